import { DEFAULT_LATLNG_DELTA } from '../../../common/map/mapConstants';
import { OpenHourDisplay, type WeekdayEntry } from '../OpenHourDisplay';
import type { PrefillShop } from '../onboardTypes';
import type { ShopAddressFormValues } from '../shopAddress/shopAddressTypes';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The shop address form's initial values from the prefill's first shop. */
export function addressInitialValues(shop: PrefillShop | undefined, weekdays: readonly WeekdayEntry[] | undefined): Partial<ShopAddressFormValues> {
  if (!shop) return {};
  const values: Partial<ShopAddressFormValues> = {
    shopAddress: shop.address?.addressDetail,
    shopPostalCode: shop.address?.addressPostalCode,
    shopLandmark: shop.shopLandmark,
    shopContactNo: shop.shopPhoneNo,
  };
  if (isSet(shop.address?.addressSubdistrict)) values.shopPostalCodeAddress = { subDistrictTH: shop.address?.addressSubdistrict };
  if (isSet(shop.shopLatitude) && isSet(shop.shopLongitude)) {
    values.shopLatLng = {
      region: { latitude: Number(shop.shopLatitude), longitude: Number(shop.shopLongitude), ...DEFAULT_LATLNG_DELTA },
    };
  }
  if (shop.openHours) values.shopHours = OpenHourDisplay.convertOpenHours(shop.openHours, weekdays);
  return values;
}
