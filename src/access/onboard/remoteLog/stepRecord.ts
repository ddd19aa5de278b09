import { MERCHANT_TYPE, OPEN_STATUS } from '../../../base/constants';
import { OpenHourDisplay } from '../OpenHourDisplay';
import type { CustomerProfile, OpenHourSource } from '../onboardTypes';
import { LOG_STEP, type LogStep } from '../../../base/remoteLog/remoteLogConstants';
import type { RemoteLogFailure } from '../../../base/remoteLog/remoteLogCreators';

/** What the record is built from: read from the store and the signed-in facts when the step comes. */
export interface StepRecordInput {
  step: LogStep;
  error: RemoteLogFailure | undefined;
  isOnboard: boolean;
  customerProfile: Partial<CustomerProfile> | undefined;
  /** Signed-in merchant (settings). */
  merchantTypeId: number | undefined;
  merchantId: string;
  shopId: string;
  preloadShopName: string | undefined;
  /** The values of the two shop forms; a form that is not there is empty. */
  shopAddressForm: Readonly<Record<string, unknown>>;
  shopCategoryForm: Readonly<Record<string, unknown>>;
  /** Masks the map key in a failure's message. */
  maskMessage: (message: string | undefined) => string | undefined;
}

/** The body the front-end log receives; a field without value is left out when it is sent. */
export interface StepRecord {
  step: LogStep;
  merchantName?: string;
  taxId?: string;
  merchantType: 'Individual' | 'Juristic';
  shopName?: string;
  merchantId?: number;
  shopId?: number;
  address: {
    addressDetail?: string;
    addressDistrict?: string;
    addressSubdistrict?: string;
    addressPostalCode?: string;
    addressProvince?: string;
  };
  shopLatitude?: string;
  shopLongitude?: string;
  openHours?: OpenHourSource[];
  errorMessage?: string | { code?: string | number; message?: string };
}

export const OPEN_HOUR_INCOMPLETE_MESSAGE = 'Error open hour incomplete';
export const PARTNER_ECO_FAIL_MESSAGE = 'Error API partner eco fail';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** A signed-in id as the number the log takes, or nothing for an id that is empty or no number. */
function idNumber(id: string): number | undefined {
  if (id.trim() === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
}

/** A pin coordinate as text with 8 decimals, or nothing for a missing pin. */
function coordinateText(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(8) : undefined;
}

const hasTime = (time: unknown): boolean => typeof time === 'string' && time !== '';

/** The hours are incomplete when there are none, or an open day lacks a time. */
export function areOpenHoursIncomplete(hours: unknown): boolean {
  if (!Array.isArray(hours) || hours.length === 0) return true;
  return (hours as OpenHourSource[]).some(
    (day) => day?.openHourStatus === OPEN_STATUS.OPEN && (!hasTime(day.openHour) || !hasTime(day.closeHour)),
  );
}

function errorMessageOf(input: StepRecordInput, hoursIncomplete: boolean): StepRecord['errorMessage'] {
  switch (input.step) {
    case LOG_STEP.DRAG_MAP:
    case LOG_STEP.SEARCH_MAP:
      return input.error ? { code: input.error.code, message: input.maskMessage(input.error.message) } : undefined;
    case LOG_STEP.BACK_OPERATION_HOUR:
      return hoursIncomplete ? OPEN_HOUR_INCOMPLETE_MESSAGE : undefined;
    case LOG_STEP.NEXT_TO_ACCOUNT_PAGE:
      return PARTNER_ECO_FAIL_MESSAGE;
    default:
      return undefined;
  }
}

function merchantNameOf(profile: Partial<CustomerProfile> | undefined): string | undefined {
  if (!profile) return undefined;
  return `${profile.thaiFirstName ?? ''} ${profile.thaiLastName ?? ''}`;
}

/**
 * The step record: who fills in what (registration's bank customer and typed shop, or the
 * signed-in shop), the address, the pin, the hours and, for failures, the error, in the log's
 * field order.
 */
export function buildStepRecord(input: StepRecordInput): StepRecord {
  const address = input.shopAddressForm;
  const postal = recordOf(address.shopPostalCodeAddress);
  const region = recordOf(recordOf(address.shopLatLng).region);
  const hours = address.shopHours;
  const hoursIncomplete = areOpenHoursIncomplete(hours);
  const onboarding = input.isOnboard;
  const merchantType = onboarding || input.merchantTypeId === MERCHANT_TYPE.INDIVIDUAL ? 'Individual' : 'Juristic';
  return {
    step: input.step,
    merchantName: onboarding ? merchantNameOf(input.customerProfile) : undefined,
    taxId: onboarding ? input.customerProfile?.citizenID : undefined,
    merchantType,
    shopName: onboarding ? textOf(input.shopCategoryForm.shopName) : input.preloadShopName,
    merchantId: onboarding ? undefined : idNumber(input.merchantId),
    shopId: onboarding ? undefined : idNumber(input.shopId),
    address: {
      addressDetail: textOf(address.shopAddress),
      addressDistrict: textOf(postal.districtTH),
      addressSubdistrict: textOf(postal.subDistrictTH),
      addressPostalCode: textOf(postal.postalCode),
      addressProvince: textOf(postal.provinceTH),
    },
    shopLatitude: coordinateText(region.latitude),
    shopLongitude: coordinateText(region.longitude),
    openHours: hoursIncomplete ? undefined : OpenHourDisplay.fillOpenCloseTimeWithDefault(hours as OpenHourSource[]),
    errorMessage: errorMessageOf(input, hoursIncomplete),
  };
}
