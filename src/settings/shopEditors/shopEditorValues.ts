import {
  AUTH_USER_ROLE,
  OpenHourDisplay,
  type ShopAddressFormValues,
  type ShopCategoryEntry,
  type ShopCategoryFormValues,
} from '../../access';
import { DEFAULT_LATLNG_DELTA } from '../../common/map';
import { OpenHour, type ShopInfo } from '../settingEntities';

/** A coordinate of the shop record as a number; none for anything that is no finite number. */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The information editor's starting values; `findCategory` looks the shop category up in the master data. */
export function shopInformationInitialValues(
  shopInfo: ShopInfo | undefined,
  findCategory: (shopCategoryId: unknown) => ShopCategoryEntry | undefined,
): Partial<ShopCategoryFormValues> {
  const shop = shopInfo?.shop;
  const merchant = shopInfo?.merchant;
  return {
    shopPhoto: shop?.shopPhoto,
    shopName: shop?.shopName,
    shopDescription: shop?.shopDescription,
    shopCategory: findCategory(merchant?.shopCategory ?? 0),
    shopNationFood: merchant?.nationFoodCategories as ShopCategoryFormValues['shopNationFood'],
    shopFoodCategory: merchant?.foodCategories as ShopCategoryFormValues['shopFoodCategory'],
    shopProductType: merchant?.productTypes as ShopCategoryFormValues['shopProductType'],
  };
}

/**
 * The address editor's starting values. A pin is given only for a shop whose coordinates are both
 * finite numbers: otherwise the field starts empty and the form asks for a pin, rather than
 * showing the map at a place that is no place (0,0 or NaN).
 */
export function shopAddressInitialValues(shopInfo: ShopInfo | undefined): Partial<ShopAddressFormValues> {
  const shop = shopInfo?.shop;
  const address = (shop?.address ?? {}) as Record<string, string | undefined>;
  const latitude = coordinate(shop?.shopLatitude);
  const longitude = coordinate(shop?.shopLongitude);
  return {
    shopAddress: address.addressDetail,
    shopPostalCode: address.addressPostalCode,
    shopPostalCodeAddress: {
      postalCode: address.addressPostalCode,
      subDistrictTH: address.addressSubdistrict,
      subDistrictEN: '',
      districtTH: address.addressDistrict,
      districtEN: '',
      provinceTH: address.addressProvince,
      provinceEN: '',
    },
    shopLatLng:
      latitude === undefined || longitude === undefined
        ? ''
        : {
            name: shop?.shopName ?? '',
            description: shop?.shopDescription ?? '',
            placeId: shop?.shopId === undefined ? '' : String(shop.shopId),
            region: { latitude, longitude, ...DEFAULT_LATLNG_DELTA },
          },
    shopLandmark: shop?.shopLandmark,
    shopContactNo: shop?.shopPhoneNo,
    shopHours: (shop?.openHours ?? []).map((entry) => new OpenHourDisplay({ ...entry })),
  };
}

export interface ShopInfoUpdateBody {
  shop: {
    shopName?: string;
    shopDescription?: string;
    shopPhoto?: string;
    merchant?: {
      shopCategory?: number;
      nationFoodCategories?: unknown;
      foodCategories?: unknown;
      productTypes?: unknown;
    };
  };
}

/** The information update: a branch manager's without `merchant`; the categories by kind of shop. */
export function shopInfoUpdateBody(values: ShopCategoryFormValues, role: string | undefined, isMart: boolean): ShopInfoUpdateBody {
  const shopCategory = values.shopCategory === '' ? undefined : values.shopCategory?.shopCategoryId;
  const body: ShopInfoUpdateBody = {
    shop: { shopName: values.shopName, shopDescription: values.shopDescription, shopPhoto: values.shopPhoto },
  };
  if (role === AUTH_USER_ROLE.BRANCH_MANAGER) return body;
  body.shop.merchant = isMart
    ? { productTypes: values.shopProductType, shopCategory }
    : { nationFoodCategories: values.shopNationFood, foodCategories: values.shopFoodCategory, shopCategory };
  return body;
}

export interface ShopAddressUpdateBody {
  shop: {
    shopPhoneNo?: string;
    shopLatitude?: string;
    shopLongitude?: string;
    shopLandmark?: string;
    address: {
      addressDetail?: string;
      addressSubdistrict?: string;
      addressDistrict?: string;
      addressProvince?: string;
      addressPostalCode?: string;
    };
    openHours?: OpenHour[];
  };
}

/** A coordinate as the server takes it: the number's shortest decimal text (13.827174 gives "13.827174"). */
const coordinateText = (value: unknown): string | undefined => (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);

/** The address update from the submitted values; the hours rebuilt as plain `OpenHour`s, left out when there are none. */
export function shopAddressUpdateBody(values: ShopAddressFormValues): ShopAddressUpdateBody {
  const postal = values.shopPostalCodeAddress === '' ? undefined : values.shopPostalCodeAddress;
  const region = values.shopLatLng === '' ? undefined : values.shopLatLng?.region;
  const body: ShopAddressUpdateBody = {
    shop: {
      shopPhoneNo: values.shopContactNo,
      shopLatitude: coordinateText(region?.latitude),
      shopLongitude: coordinateText(region?.longitude),
      shopLandmark: values.shopLandmark,
      address: {
        addressDetail: values.shopAddress,
        addressSubdistrict: postal?.subDistrictTH,
        addressDistrict: postal?.districtTH,
        addressProvince: postal?.provinceTH,
        addressPostalCode: values.shopPostalCode,
      },
    },
  };
  if (Array.isArray(values.shopHours)) {
    body.shop.openHours = values.shopHours.map(
      ({ weekdayId, openHour, closeHour, openHourStatus }) =>
        new OpenHour({ weekdayId: weekdayId === undefined ? undefined : Number(weekdayId), openHour, closeHour, openHourStatus }),
    );
  }
  return body;
}
