import type { DiscountPeriod } from '../settingServiceTypes';

export interface DDLandingScreenOwnParams {
  /** Replaces going back one screen (the landing opened by an app link at start-up). */
  onBack?: () => void;
}

export interface EditDDScreenOwnParams {
  /** Changing the stored DD; absent: a new one. */
  isUpdate?: boolean;
}

export interface EditDSScreenOwnParams {
  /** Changing the stored DS. */
  isUpdate?: boolean;
  /** Opened by the DD form's check, with the new DD to write with or without a DS. */
  isCreateFromDD?: boolean;
  /** That new DD, its days as texts "YYYY-MM-DD". */
  ddDiscount?: DiscountPeriod;
}
