import { createRef } from 'react';

import { describeFailure } from '../../../core/log/describeFailure';
import { fileFetcher } from '../../platform/fileFetcher';
import { imageSize } from '../../platform/imageSize';
import type { AnnouncementDisplay, KSVAnnouncementHandle } from './announcementTypes';

/** Every downloaded picture is labelled a JPEG, whatever it is: the platforms decode by content. */
const DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export const ANNOUNCEMENT_IMAGE_ERROR = {
  NOT_LOADED: 'can not load image',
  CORRUPTED: 'corrupted image',
} as const;

/**
 * The announcement popup's holder and the picture work around it. The root binds the one
 * mounted `KSVAnnouncement` to `announcementRef`; with nothing bound, show and close do nothing.
 */
export const AnnouncementHelper = {
  announcementRef: createRef<KSVAnnouncementHandle>(),

  show(display: AnnouncementDisplay): void {
    AnnouncementHelper.announcementRef.current?.show(display);
  },

  /** Closes the popup as its close button does; settles once a "do not show again" is stored. */
  async close(): Promise<void> {
    await AnnouncementHelper.announcementRef.current?.close();
  },

  /**
   * The picture's height divided by its width. Rejects with "can not load image" when its size
   * cannot be read, and with "corrupted image" when the size gives no usable ratio.
   */
  async getImageRatio(uri: string): Promise<number> {
    let size: { width: number; height: number };
    try {
      size = await imageSize.getSize(uri);
    } catch (failure) {
      console.warn(`picture size not read: ${describeFailure(failure)}`);
      throw new Error(ANNOUNCEMENT_IMAGE_ERROR.NOT_LOADED);
    }
    const ratio = size.height / size.width;
    // 0 × 0 gives NaN and a zero width Infinity: neither can size a picture.
    if (!Number.isFinite(ratio)) throw new Error(ANNOUNCEMENT_IMAGE_ERROR.CORRUPTED);
    return ratio;
  },

  /** Downloads `url` with a plain GET (no app headers) as a data URL; rejects with the transfer's failure. */
  async convertToBase64(url: string): Promise<string> {
    return DATA_URL_PREFIX + (await fileFetcher.fetchBase64(url));
  },
};
