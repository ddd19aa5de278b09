import type { Dayjs } from 'dayjs';

import { t } from '../../../i18n';
import type { FormErrors } from '../../../shared/ui/form';
import { DISCOUNT_STATUS, DS_FORM_FIELD_NAME as FIELD } from '../../settingConstants';
import type { DiscountPeriod } from '../../settingServiceTypes';
import type { MerchantDiscount } from '../../settingState';
import { discountDayText, fieldDay, readDiscountDay, today, tomorrow } from '../discountDays';
import { boundText, type PercentBounds, readPercent, withinBounds } from '../discountNumbers';

/** The values of the form "DS": the percentage as typed (or as stored) and two local days. */
export interface DSFormValues {
  [FIELD.DS_VALUE]?: string | number;
  [FIELD.DS_START_DATE]?: Dayjs | '';
  [FIELD.DS_END_DATE]?: Dayjs | '';
}

export type DSFormMode = 'withNewDD' | 'addToDD' | 'edit';

/** What the DS form is opened with. */
export interface DSFormRoute {
  isUpdate?: boolean;
  isCreateFromDD?: boolean;
  /** The new DD of the DD form, its days as texts. */
  ddDiscount?: DiscountPeriod;
}

export function dsFormMode({ isUpdate, isCreateFromDD, ddDiscount }: DSFormRoute): DSFormMode {
  if (isUpdate) return 'edit';
  return isCreateFromDD && ddDiscount ? 'withNewDD' : 'addToDD';
}

/** The first rule that applies: the stored DS; the new DD's days; the stored DD's (tomorrow on a running one). */
export function dsInitialValues(discount: MerchantDiscount | undefined, route: DSFormRoute, now: Date | number = Date.now()): DSFormValues {
  const dd = discount?.ddDiscount;
  const ds = dd?.dsDiscount;
  const values: DSFormValues = {};
  const put = (field: typeof FIELD.DS_START_DATE | typeof FIELD.DS_END_DATE, day: Dayjs | undefined) => {
    if (day) values[field] = day;
  };
  if (ds) {
    const percent = readPercent(ds.detailDiscountCost);
    if (percent !== undefined) values[FIELD.DS_VALUE] = percent;
    put(FIELD.DS_START_DATE, readDiscountDay(ds.startDate));
    put(FIELD.DS_END_DATE, readDiscountDay(ds.endDate));
  } else if (route.isCreateFromDD && route.ddDiscount) {
    put(FIELD.DS_START_DATE, readDiscountDay(route.ddDiscount.startDate));
    put(FIELD.DS_END_DATE, readDiscountDay(route.ddDiscount.endDate));
  } else if (dd) {
    put(FIELD.DS_START_DATE, dd.currentDDDiscountStatus === DISCOUNT_STATUS.ACTIVE ? tomorrow(now) : readDiscountDay(dd.startDate));
    put(FIELD.DS_END_DATE, readDiscountDay(dd.endDate));
  }
  return values;
}

/** The DD the DS must lie in: the new one of the route, or the stored one. */
export interface DSPeriodFrame {
  ddStart: Dayjs | undefined;
  /** The DS's latest day; none for a DD without end. */
  ddEnd: Dayjs | undefined;
  endRequired: boolean;
  /** Editing a DS that is running: its start is locked. */
  dsRunning: boolean;
  /** The stored DD starts later. */
  ddPending: boolean;
}

export function dsPeriodFrame(discount: MerchantDiscount | undefined, route: DSFormRoute): DSPeriodFrame {
  const dd = discount?.ddDiscount;
  const fromRoute = dsFormMode(route) === 'withNewDD' ? route.ddDiscount : undefined;
  const ddStart = readDiscountDay(fromRoute ? fromRoute.startDate : dd?.startDate);
  const ddEnd = readDiscountDay(fromRoute ? fromRoute.endDate : dd?.endDate);
  return {
    ddStart,
    ddEnd,
    endRequired: Boolean(readDiscountDay(route.ddDiscount?.endDate) ?? readDiscountDay(dd?.endDate)),
    dsRunning: dd?.dsDiscount?.currentDSDiscountStatus === DISCOUNT_STATUS.ACTIVE,
    ddPending: dd?.currentDDDiscountStatus === DISCOUNT_STATUS.PENDING,
  };
}

export interface DSDayBounds {
  startMin: Dayjs | undefined;
  startMax: Dayjs | undefined;
  startDisabled: boolean;
  endMin: Dayjs;
  endMax: Dayjs | undefined;
  /** The month the end's calendar opens at while it is empty. */
  endInitial: Dayjs;
}

export function dsDayBounds(mode: DSFormMode, frame: DSPeriodFrame, currentStart: unknown, now: Date | number = Date.now()): DSDayBounds {
  const fromDdStart = mode === 'withNewDD' || frame.ddPending;
  const editingRunning = mode === 'edit' && frame.dsRunning;
  const endMin = editingRunning ? today(now) : (fieldDay(currentStart) ?? today(now));
  return {
    startMin: fromDdStart ? frame.ddStart : tomorrow(now),
    startMax: frame.ddEnd,
    startDisabled: editingRunning,
    endMin,
    endMax: frame.ddEnd,
    endInitial: frame.ddEnd ?? endMin,
  };
}

export function validateDSForm(values: DSFormValues, bounds: PercentBounds, endRequired: boolean): FormErrors<DSFormValues> {
  const errors: FormErrors<DSFormValues> = {};
  const typed = values[FIELD.DS_VALUE];
  const percent = readPercent(typed);
  if (percent === undefined) {
    errors[FIELD.DS_VALUE] = t('shared.error.required');
  } else if (!withinBounds(percent, bounds)) {
    errors[FIELD.DS_VALUE] = t('setting.ds.form.error.dsValue', { min: boundText(bounds.min), max: boundText(bounds.max) });
  }
  if (endRequired && discountDayText(values[FIELD.DS_END_DATE]) === null) {
    errors[FIELD.DS_END_DATE] = t('setting.ds.form.error.dsEndDate1');
  }
  return errors;
}

/** The DS as the checks and writes take it: the percentage as a number, the picked local days. */
export function dsRecordOf(values: DSFormValues): DiscountPeriod {
  return {
    discountCost: readPercent(values[FIELD.DS_VALUE]),
    startDate: discountDayText(values[FIELD.DS_START_DATE]) ?? undefined,
    endDate: discountDayText(values[FIELD.DS_END_DATE]),
  };
}
