import type { EntityId } from '../../core/entities';
import type { PartnerLinkType } from './settingConstants';
import type { ShopInfo } from './settingEntities';

// The answers the settings screens read, as the server sends them.

export interface PartnerEntry {
  partnerName?: string;
  partnerDetail?: string;
  partnerImage?: string;
  partnerLinkType?: PartnerLinkType;
  partnerLinkValue?: string;
  partnerTracking?: unknown;
}

export interface ConsentInfo {
  /** "001" or "002". */
  consentType?: string;
  consentVersion?: string | number;
  consentStatus?: boolean;
  content?: { title?: string; body?: string };
}

export interface ConsentInquiry {
  isInProgress?: boolean;
  consentInfo?: ConsentInfo[];
}

export interface QualityControl {
  shop?: {
    shopId?: EntityId;
    shopName?: string;
    /** A SHOP_STATUS code. */
    shopStatus?: string;
    /** The planned reopening; absent when none is planned. */
    nextOpenDateTime?: string;
    /** An SQC_STATUS code. */
    shopQCStatus?: string;
    rejectReason?: string[];
  };
  /** The server's batch period is running: no closing for today or temporarily. */
  isBatchTimePeriod?: boolean;
}

export interface DsDiscount {
  merchantDiscountId?: EntityId;
  listDiscountCost?: number;
  detailDiscountCost?: number;
  startDate?: string;
  endDate?: string;
  currentDSDiscountStatus?: string;
  isDSPercentChange?: boolean;
}

/** The DD carries the DS that rides on it. */
export interface DdDiscount {
  merchantDiscountId?: EntityId;
  listDiscountCost?: number;
  detailDiscountCost?: number;
  startDate?: string;
  endDate?: string;
  currentDDDiscountStatus?: string;
  dsDiscount?: DsDiscount | null;
}

export interface MerchantDiscount {
  totalCost?: number;
  isBatchPeriod?: boolean;
  discountCostSetting?: { costDDMax?: number; costDSMin?: number; costDSMax?: number };
  ddDiscount?: DdDiscount | null;
}

export interface GpInfo {
  /** Percent. */
  gpCost?: number;
}

export interface SettingState {
  shopInfo?: ShopInfo;
  /** Null after a failed load. */
  partnerList?: PartnerEntry[] | null;
  csentInquiry?: ConsentInquiry;
  qualityControl?: QualityControl;
  merchantDiscount?: MerchantDiscount;
  gpInfo?: GpInfo;
}

export const SETTING_STATE_KEY = Object.freeze({
  SHOP_INFO: 'shopInfo',
  PARTNER_LIST: 'partnerList',
  CSENT_INQUIRY: 'csentInquiry',
  QUALITY_CONTROL: 'qualityControl',
  MERCHANT_DISCOUNT: 'merchantDiscount',
  GP_INFO: 'gpInfo',
} as const satisfies Record<string, keyof SettingState>);
export type SettingStateKey = keyof SettingState;

export const initialSettingState: SettingState = { shopInfo: undefined };
