/** The owner profile form's values. */
export interface MerchantProfileFormValues {
  [key: string]: unknown;
  merchantMobileNumber?: string;
  merchantEmail?: string;
  /** A `shopVolumeId` of the master data. */
  merchantBranch?: number | string;
  merchantReferralCode?: string;
}

export interface MerchantProfileScreenOwnParams {
  /** The service's prefill, given only when it belongs to this bank customer. */
  initialValues?: Pick<MerchantProfileFormValues, 'merchantMobileNumber' | 'merchantEmail' | 'merchantBranch'>;
}
