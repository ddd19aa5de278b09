import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import { formatDate } from '../../shared/format/dates';
import { t, type LocalTranslationKey } from '../../i18n';
import { SQC_STATUS } from '../../shared/qualityControl/qcConstants';
import { SHOP_STATUS } from '../settingConstants';
import type { QualityControl } from '../settingState';

/** What the hub's shop-status block shows, derived from the review answer. */
export interface ShopStatusView {
  /** A mart shop, or a food shop approved or under review that may sell. */
  canToggle: boolean;
  closed: boolean;
  /** Green: the shop may open and close itself and takes orders. */
  open: boolean;
  statusText: string;
  description: string;
}

const serverTextOr = (key: string, localKey: LocalTranslationKey): string => t(`remote.${key}`, { defaultValue: t(localKey) });

/** Before the first answer (or after sign-out) there is no shop: a food shop then counts as unable to toggle. */
export function shopStatusView(qualityControl: QualityControl | undefined, businessTypeId: number | undefined): ShopStatusView {
  const shop = qualityControl?.shop;
  const canToggle =
    businessTypeId === BUSINESS_TYPE.MART || shop?.shopQCStatus === SQC_STATUS.SQC_APPROVE || shop?.shopQCStatus === SQC_STATUS.SQC_PENDING_CAN_SELL;
  const closed = shop?.shopStatus === SHOP_STATUS.CLOSE;
  const planned = typeof shop?.nextOpenDateTime === 'string' && shop.nextOpenDateTime !== '';
  if (!canToggle) {
    return {
      canToggle,
      closed,
      open: false,
      statusText: t('setting.settinglist.closedIndefinitely'),
      description: serverTextOr('shop.shopStatus.waitDescription', 'setting.shopStatus.waitDescription'),
    };
  }
  if (closed && planned) {
    return {
      canToggle,
      closed,
      open: false,
      statusText: t('setting.settinglist.willOpen', { date: formatDate(shop?.nextOpenDateTime) }),
      description: serverTextOr('shop.shopStatus.openDateDescription', 'setting.shopStatus.openDateDescription'),
    };
  }
  if (closed) {
    return {
      canToggle,
      closed,
      open: false,
      statusText: t('setting.settinglist.closedIndefinitely'),
      description: serverTextOr('shop.shopStatus.openDescription', 'setting.shopStatus.openDescription'),
    };
  }
  return {
    canToggle,
    closed,
    open: true,
    statusText: t('setting.settinglist.openOrder'),
    description: serverTextOr('shop.shopStatus.closeDescription', 'setting.shopStatus.closeDescription'),
  };
}
