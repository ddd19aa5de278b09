/** Route names of the screens that more than one feature opens. */
export const SHARED_SCREEN = Object.freeze({
  TNC_MAIN: 'TncScreen',
  TNC_REFUND: 'TncRefund',
  ADDRESS_MAP_PINNING: 'AddressMapPinning',
  MULTI_PICKER: 'MultiPickerScreen',
  HOURS_PICKER: 'HoursPicker',
  OTP_INPUT: 'OtpInputScreen',
  LOGISTIC_PROVIDER: 'LogisticProviderScreen',
  PDPA_CONSENT: 'PDPAConsentScreen',
  DATE_INPUT: 'DateInput',
  MULTIPLE_SELECT_LIST: 'MultipleSelectListScreen',
  SELECT_LIST: 'SelectListScreen',
} as const);
export type SharedScreen = (typeof SHARED_SCREEN)[keyof typeof SHARED_SCREEN];
