import { AddressValidator, BaseEntityFieldValidator, CommonValidator, VatValidator } from '../../../../core/validators';
import { OPEN_STATUS } from '../../../base/constants';
import { latLngOf } from '../../../common/map/MapData';
import { t } from '../../../i18n';
import type { FormErrors } from '../../../shared/ui/form';
import { holdsValue, textFieldError } from '../formRules';
import type { ShopAddressFormOwnProps, ShopAddressFormValues } from './shopAddressTypes';

const hasTime = (time: unknown): boolean => typeof time === 'string' && time !== '';

/** The postal code passes its own rule: five digits in a row, within the field's five characters. */
export function postalCodeError(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return t('shared.error.required');
  return AddressValidator.postalCode.isError(text) ? t('shared.error.postalCodePattern') : undefined;
}

function mapPinError(value: unknown): string | undefined {
  const region = typeof value === 'object' && value !== null ? (value as { region?: object }).region : undefined;
  const point = latLngOf(region);
  // A coordinate of 0 counts as missing: no shop stands on the equator or the prime meridian here.
  return point && point.latitude !== 0 && point.longitude !== 0 ? undefined : t('shared.error.required');
}

function hoursError(value: unknown): string | undefined {
  const days = Array.isArray(value) ? (value as { openHourStatus?: unknown; openHour?: unknown; closeHour?: unknown }[]) : [];
  const open = days.filter((day) => day?.openHourStatus === OPEN_STATUS.OPEN);
  if (open.length === 0) return t('shared.error.required');
  return open.some((day) => !hasTime(day.openHour) || !hasTime(day.closeHour)) ? t('shopAddress.inlineError.hourNotSet') : undefined;
}

/** The landmark must match the generic pattern; its length is the text box's business alone. */
function landmarkError(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  return BaseEntityFieldValidator.genericTextInputRegexPattern.test(text) ? undefined : t('shared.error.genericPattern');
}

function phoneError(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return t('shared.error.required');
  const passes = !CommonValidator.MobileNumber.isError(text) || !CommonValidator.PhoneNumber.isError(text);
  return passes ? undefined : t('shopAddress.inlineError.phonePattern');
}

/** The form's errors by field; the address may be 150 characters long in registration, 200 in the editor. */
export function validateShopAddress(values: ShopAddressFormValues, props: ShopAddressFormOwnProps): FormErrors<ShopAddressFormValues> {
  const addressRule = props.isEdit ? AddressValidator.addressDetail : VatValidator.vatAddressDetail;
  const errors: Record<string, string | undefined> = {
    shopAddress: textFieldError(values.shopAddress, addressRule, true),
    shopPostalCode: postalCodeError(values.shopPostalCode),
    shopPostalCodeAddress: holdsValue(values.shopPostalCodeAddress) ? undefined : t('shared.error.required'),
    shopLatLng: mapPinError(values.shopLatLng),
    shopLandmark: landmarkError(values.shopLandmark),
    shopContactNo: phoneError(values.shopContactNo),
    shopHours: hoursError(values.shopHours),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, error]) => error !== undefined)) as FormErrors<ShopAddressFormValues>;
}
