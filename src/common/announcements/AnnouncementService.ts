import { HttpHelper, type HttpResponse } from '../../../core/http';

export const ANNOUNCEMENT_API_PATH = {
  DISPLAY: '/v1/merchant/mobile/announcement/display',
} as const;

/** The answer's `data` as it arrives: any field may be missing or of another type. */
export type AnnouncementData = Partial<Record<string, unknown>>;

export const AnnouncementService = {
  /** The announcement to show now; called directly (no request id, no loading mark). Never throws. */
  getAnnouncementDisplay(): Promise<HttpResponse<AnnouncementData>> {
    return HttpHelper.get<AnnouncementData>({ url: ANNOUNCEMENT_API_PATH.DISPLAY });
  },
};
