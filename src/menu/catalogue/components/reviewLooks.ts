import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../shared/ui/theme';
import { MNQC_STATUS } from '../../menuConstants';
import type { ItemRecord } from './itemRows';

// The review state of a landing's row: the photo's overlay, the row's background and its state part.

export type StatePart = 'switch' | 'reject' | 'pending';

export interface ReviewLooks {
  overlay: ImageSourcePropType | undefined;
  /** The overlay's name in the photo's test id. */
  overlayId: '' | 'canSell' | 'reject' | 'wait';
  rejected: boolean;
  statePart: StatePart;
}

const APPROVED: ReviewLooks = { overlay: undefined, overlayId: '', rejected: false, statePart: 'switch' };

/** The review state's looks, first match wins: a food item has a switch only when it may sell. */
export function reviewLooksOf(row: ItemRecord, isMart: boolean): ReviewLooks {
  if (isMart) return APPROVED;
  switch (row.menuQCStatus) {
    case MNQC_STATUS.MNQC_APPROVE:
      return APPROVED;
    case MNQC_STATUS.MNQC_PENDING_CAN_SELL:
      return { overlay: images.menuOverlayWaitCanSell, overlayId: 'canSell', rejected: false, statePart: 'switch' };
    case MNQC_STATUS.MNQC_REJECT:
      return { overlay: images.menuOverlayReject, overlayId: 'reject', rejected: true, statePart: 'reject' };
    default:
      return { overlay: images.menuOverlayWait, overlayId: 'wait', rejected: false, statePart: 'pending' };
  }
}

