/** A master-data record: tables by name ("shopCategories", "weekdays"…), each a list of entries. */
export type MasterData = Readonly<Record<string, unknown>>;

/** The bank customer of a registration. */
export interface CustomerProfile {
  citizenID: string;
  thaiFirstName: string;
  thaiLastName: string;
  thaiTitle: string;
  birthDate?: unknown;
}

/** One day's opening hours as the server sends and takes them; its weekday id may arrive as text. */
export interface OpenHourSource {
  weekdayId?: number | string;
  openHour?: string;
  closeHour?: string;
  openHourStatus?: string;
  readonly [field: string]: unknown;
}

/** The first shop of a prefill, as far as the shop forms read it. */
export interface PrefillShop {
  shopName?: string;
  shopDescription?: string;
  shopPhoto?: string;
  shopLandmark?: string;
  shopPhoneNo?: string;
  shopLatitude?: string | number;
  shopLongitude?: string | number;
  address?: { addressDetail?: string; addressPostalCode?: string; addressSubdistrict?: string };
  openHours?: OpenHourSource[];
}

/** What the service already knows of the merchant, copied from the prefill answer. */
export interface PrefillOnboard {
  individual: { individualTaxId?: string; individualMobileNo?: string; individualEmail?: string; [field: string]: unknown };
  merchant: {
    shopVolumeId?: number;
    shopCategoryId?: number;
    nationFoodCategories?: number[];
    foodCategories?: number[];
    [field: string]: unknown;
  };
  shops: PrefillShop[];
}

/** One entry of the postal list ("provinces.json"): one sub-district of a postal code. */
export interface PostalEntry {
  postalCode: string;
  subDistrictTH: string;
  subDistrictEN: string;
  districtTH: string;
  districtEN: string;
  provinceTH: string;
  provinceEN: string;
}

/** A deposit account the payout may go to. */
export interface EligibleBankAccount {
  accountRef: string;
  accountNumberDisplay: string;
}

/** The two partner credentials of the profile check, sent by every later registration call. */
export interface PartnerCredentials {
  partnerEcoToken: string;
  resourceOwnerId: string;
}

/** The bank customer as the profile check answers it. */
export interface CustomerProfileSource {
  citizenID?: string;
  thaiFirstName?: string;
  thaiLastName?: string;
  thaiTitle?: string;
  birthDate?: unknown;
}

export interface CheckCustomerProfileData {
  partnerEcoToken?: string;
  resourceOwnerId?: string;
  profile?: CustomerProfileSource;
}

export interface EligibleBankAccountsData {
  depositList?: EligibleBankAccount[];
}

export interface OnboardOtpData {
  sessionId?: string;
  refToken?: string;
}

/** The register call's body; the members in this order. */
export interface OnboardRegisterBody {
  otp: { otpCode: string; refToken: string; sessionId: string };
  address: { addressDetail: unknown; addressDistrict: unknown; addressSubdistrict: unknown; addressPostalCode: unknown; addressProvince: unknown };
  merchant: {
    accountRef: unknown;
    foodCategories: unknown;
    nationFoodCategories: unknown;
    referralCode: unknown;
    shopCategoryId: unknown;
    shopVolumeId: unknown;
  };
  shop: {
    shopDescription: unknown;
    shopName: unknown;
    shopPhoto: unknown;
    shopLandmark: unknown;
    shopPhoneNo: unknown;
    shopLatitude: string | undefined;
    shopLongitude: string | undefined;
  };
  openHours: OpenHourSource[];
  merchantUser: { merchantUserEmail: unknown; merchantUserMobileNo: unknown };
  resourceOwnerId: string;
  partnerEcoToken: string;
  tncId: unknown;
  tncDirectDebitId: unknown;
}
