import type { ImageSourcePropType } from 'react-native';

import type { LocalTranslationKey, RemoteTranslationKey } from '../../../i18n';
import { MNQC_STATUS, QC_STATUS, SQC_STATUS } from '../../qualityControl/qcConstants';
import { colors, images } from '../theme';

/** How the banner tells one review state. */
export interface QCBannerLook {
  ground: string;
  textColor: string;
  headerKey: LocalTranslationKey;
  /** The server's text of the detail and the local text it falls back to; an approved shop has none. */
  detail?: { serverKey: RemoteTranslationKey; defaultKey: LocalTranslationKey };
  /** The approved banner has a close button in the caret's place and does not open. */
  closable: boolean;
  caretDown?: ImageSourcePropType;
  caretUp?: ImageSourcePropType;
}

const WAIT_DETAIL = {
  serverKey: 'remote.shop.shopQCStatus.waitDescription',
  defaultKey: 'qc.shopQCStatus.waitDescription',
} as const;

const REJECT_DETAIL = {
  serverKey: 'remote.shop.shopQCStatus.rejectDescription',
  defaultKey: 'qc.shopQCStatus.rejectDescription',
} as const;

const WAIT: QCBannerLook = {
  ground: colors.yellow3,
  textColor: colors.yellow0,
  headerKey: 'qc.header.wait',
  detail: WAIT_DETAIL,
  closable: false,
  caretDown: images.icons.caretDownYellow1,
  caretUp: images.icons.caretUpYellow1,
};

const REJECT: QCBannerLook = {
  ground: colors.red3,
  textColor: colors.red,
  headerKey: 'qc.header.reject',
  detail: REJECT_DETAIL,
  closable: false,
  caretDown: images.icons.caretDownRed,
  caretUp: images.icons.caretUpRed,
};

const LOOKS: Readonly<Record<string, QCBannerLook>> = {
  [SQC_STATUS.SQC_PENDING_CAN_SELL]: { ...WAIT, headerKey: 'qc.header.waitCanSell' },
  [SQC_STATUS.SQC_REJECT]: REJECT,
  [QC_STATUS.QC_REJECT]: REJECT,
  [MNQC_STATUS.MNQC_REJECT]: REJECT,
  [SQC_STATUS.SQC_APPROVE]: {
    ground: colors.green3,
    textColor: colors.green2,
    headerKey: 'qc.header.approve',
    closable: true,
  },
};

/** The look of a review state; any state without a look of its own is told as waiting. */
export function qcBannerLook(qcStatus: string): QCBannerLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, qcStatus) ? LOOKS[qcStatus] : WAIT;
}

/** Whether the state is one of the rejections, whose banner lists the reasons. */
export function isRejectState(qcStatus: string): boolean {
  return qcBannerLook(qcStatus) === REJECT;
}
