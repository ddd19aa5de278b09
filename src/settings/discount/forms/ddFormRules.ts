import type { Dayjs } from 'dayjs';

import type { FormErrors } from '../../../shared/ui/form';
import { t } from '../../../i18n';
import { DD_FORM_FIELD_NAME as FIELD, DISCOUNT_STATUS } from '../../settingConstants';
import type { DiscountPeriod } from '../../settingServiceTypes';
import type { DdDiscount, MerchantDiscount } from '../../settingState';
import { discountDayText, readDiscountDay } from '../discountDays';
import { readPercent } from '../discountNumbers';

/** The values of the form "DD": the percentage and two local days (the end may be empty). */
export interface DDFormValues {
  [FIELD.DD_VALUE]?: number;
  [FIELD.DD_START_DATE]?: Dayjs | '';
  [FIELD.DD_END_DATE]?: Dayjs | '';
}

/**
 * The form's first values: the percentage is always the server's current `costDDMax` (the stored
 * DD's own may be older); an edited DD brings its days.
 */
export function ddInitialValues(discount: MerchantDiscount | undefined, isUpdate: boolean): DDFormValues {
  const values: DDFormValues = { [FIELD.DD_VALUE]: readPercent(discount?.discountCostSetting?.costDDMax) };
  const dd = discount?.ddDiscount;
  if (!isUpdate || !dd) return values;
  const start = readDiscountDay(dd.startDate);
  const end = readDiscountDay(dd.endDate);
  if (start) values[FIELD.DD_START_DATE] = start;
  if (end) values[FIELD.DD_END_DATE] = end;
  return values;
}

export function validateDDForm(values: DDFormValues): FormErrors<DDFormValues> {
  return discountDayText(values[FIELD.DD_START_DATE]) === null ? { [FIELD.DD_START_DATE]: t('setting.dd.inlineError.required') } : {};
}

/** The DD as the checks and writes take it: the days written from the picked local days. */
export function ddRecordOf(values: DDFormValues): DiscountPeriod {
  return {
    discountCost: values[FIELD.DD_VALUE],
    startDate: discountDayText(values[FIELD.DD_START_DATE]) ?? undefined,
    endDate: discountDayText(values[FIELD.DD_END_DATE]),
  };
}

/** A running DD keeps its start. */
export function isStartLocked(dd: DdDiscount | null | undefined, isUpdate: boolean): boolean {
  return isUpdate && dd?.currentDDDiscountStatus === DISCOUNT_STATUS.ACTIVE;
}
