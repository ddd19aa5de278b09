import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { images, metrics } from '../../shared/ui/theme';
import { COACHMARK_KEY, type CoachmarkKey } from './coachmarkConstants';

interface CoachmarkPicture {
  source: ImageSourcePropType;
  /** Height over width; every picture is as wide as the screen. */
  heightRatio: number;
  /** Base margins below the safe-area top, or the bottom edge for the order hints. */
  place: { topMargins: number } | 'bottom';
}

// Each picture is drawn for a full-width placement at its height, so that its arrow lands on the
// control it explains.
const PICTURES: Readonly<Record<CoachmarkKey, CoachmarkPicture>> = {
  [COACHMARK_KEY.MENU_TOGGLE]: { source: images.coachmarks.menuToggle, heightRatio: 0.616, place: { topMargins: 14 } },
  [COACHMARK_KEY.PRODUCT_TOGGLE]: {
    source: images.coachmarks.productToggle,
    heightRatio: 0.616,
    place: { topMargins: 14 },
  },
  [COACHMARK_KEY.ACCEPT_ORDER]: { source: images.coachmarks.orderAccept, heightRatio: 0.584, place: 'bottom' },
  [COACHMARK_KEY.CANCEL_ORDER]: { source: images.coachmarks.orderReject, heightRatio: 0.584, place: 'bottom' },
  [COACHMARK_KEY.SHOP_STATUS_TOGGLE]: {
    source: images.coachmarks.shopStatusToggle,
    heightRatio: 0.744,
    place: { topMargins: 6 },
  },
};

/** The picture of a hint and where it goes, given how far the safe area reaches down now. */
export function coachmarkPicture(key: CoachmarkKey, safeAreaTop: number): { source: ImageSourcePropType; style: ImageStyle } {
  const { source, heightRatio, place } = PICTURES[key];
  const width = metrics.screenWidth;
  const edge = place === 'bottom' ? { bottom: 0 } : { top: safeAreaTop + place.topMargins * metrics.baseMargin };
  return { source, style: { position: 'absolute', left: 0, width, height: heightRatio * width, ...edge } };
}
