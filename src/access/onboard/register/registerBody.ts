import { OpenHourDisplay } from '../OpenHourDisplay';
import type { OnboardRegisterBody, OpenHourSource, PartnerCredentials, PostalEntry } from '../onboardTypes';
import type { MerchantProfileFormValues } from '../profile/merchantProfileTypes';
import type { ShopAddressFormValues } from '../shopAddress/shopAddressTypes';
import type { ShopCategoryFormValues } from '../shopCategory/shopCategoryTypes';

/** Everything of the register body but the code: taken when the code's generation answers. */
export interface RegisterValues {
  address: Partial<ShopAddressFormValues>;
  profile: Partial<MerchantProfileFormValues>;
  category: Partial<ShopCategoryFormValues>;
  selectedBankAccount: unknown;
  tncId: unknown;
  tncDirectDebitId: unknown;
  /** The credentials the code was generated with. */
  credentials: PartnerCredentials;
}

const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/** A coordinate as text with exactly 8 decimals; nothing for a value that is no number. */
function eightDecimals(value: unknown): string | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number.toFixed(8) : undefined;
}

/** The register call's body for the code typed, its reference and session; the members in order. */
export function buildOnboardRegisterBody(otpCode: string, refToken: string, sessionId: string, values: RegisterValues): OnboardRegisterBody {
  const { address, profile, category } = values;
  const postal = recordOf(address.shopPostalCodeAddress) as Partial<PostalEntry>;
  const region = recordOf(recordOf(address.shopLatLng).region);
  const hours = Array.isArray(address.shopHours) ? (address.shopHours as OpenHourSource[]) : [];
  return {
    otp: { otpCode, refToken, sessionId },
    address: {
      addressDetail: address.shopAddress,
      addressDistrict: postal.districtTH,
      addressSubdistrict: postal.subDistrictTH,
      addressPostalCode: postal.postalCode,
      addressProvince: postal.provinceTH,
    },
    merchant: {
      accountRef: values.selectedBankAccount,
      foodCategories: category.shopFoodCategory,
      nationFoodCategories: category.shopNationFood,
      referralCode: profile.merchantReferralCode,
      shopCategoryId: recordOf(category.shopCategory).shopCategoryId,
      shopVolumeId: profile.merchantBranch,
    },
    // The product types are the settings' mart field: never sent here.
    shop: {
      shopDescription: category.shopDescription,
      shopName: category.shopName,
      shopPhoto: category.shopPhoto,
      shopLandmark: address.shopLandmark,
      shopPhoneNo: address.shopContactNo,
      shopLatitude: eightDecimals(region.latitude),
      shopLongitude: eightDecimals(region.longitude),
    },
    openHours: OpenHourDisplay.fillOpenCloseTimeWithDefault(hours),
    merchantUser: { merchantUserEmail: profile.merchantEmail, merchantUserMobileNo: profile.merchantMobileNumber },
    resourceOwnerId: values.credentials.resourceOwnerId,
    partnerEcoToken: values.credentials.partnerEcoToken,
    tncId: values.tncId,
    tncDirectDebitId: values.tncDirectDebitId,
  };
}
