/**
 * The rules of the DD and DS discounts, in one place: what the checks refuse, what a change of
 * the DD does to its DS, and how the stored discounts read back. Days are Thai calendar days
 * "YYYY-MM-DD" (`settingsDays.ts`), so texts compare in day order. Nothing here reads the clock:
 * every function is given today.
 *
 * The DD's percentage is the shop's `costDDMax`; it starts tomorrow at the earliest and runs
 * open-ended or at least 30 days (the start counting as the first). A DS lies inside its DD, at
 * a whole percentage within the shop's bounds. A discount is "ACTIVE" from its start day,
 * "PENDING" before; it is gone the day after its end. The total is that of the discounts in use.
 */
import { addDays } from './settingsDays';

export const DDDS_KEY = {
  TIME_PERIOD_INVALID: 'setting.merchantDiscount.timePeriodInvalid',
  INVALID_INSERT_DD: 'setting.merchantDiscount.invalidInsertDD',
  INVALID_INSERT_DS: 'setting.merchantDiscount.invalidInsertDS',
  DD_LAST_DAY: 'setting.merchantDiscount.ddLastDay',
  DD_NOT_CHANGE: 'setting.merchantDiscount.ddNotChange',
  DS_NOT_CHANGE: 'setting.merchantDiscount.dsNotChange',
} as const;

/** A discount that breaks a rule of its percentage or its period. */
export const INVALID_DISCOUNT_KEY = 'setting.merchantDiscount.invalidDiscount';

/** The DD's days beyond its first: a DD with an end runs at least 30 days. */
export const DD_MINIMUM_EXTRA_DAYS = 29;

export interface DiscountBounds {
  costDDMax: number;
  costDSMin: number;
  costDSMax: number;
}

export interface Period {
  startDate: string;
  /** Null: no end. */
  endDate: string | null;
}

/** A discount as the app sends it (the schema checked the shapes). */
export interface DiscountInput extends Period {
  discountCost: number;
}

export interface StoredDs extends Period {
  merchantDiscountId: number;
  percent: number;
  /** A changed percentage of a running DS, in force from `nextPercentFrom`. */
  nextPercent?: number;
  nextPercentFrom?: string;
}

export interface StoredDd extends Period {
  merchantDiscountId: number;
  percent: number;
  ds: StoredDs | null;
}

export interface ShopDiscounts {
  bounds: DiscountBounds;
  dd: StoredDd | null;
  nextId: number;
}

/** Either the refusal keys of a check, or what the check found. */
export type RuleOutcome<T> = { refused: string[] } | { ok: T };

const refused = (key: string): { refused: string[] } => ({ refused: [key] });
const later = (a: string, b: string): string => (a > b ? a : b);

export function statusOf(period: Period, today: string): 'ACTIVE' | 'PENDING' {
  return today >= period.startDate ? 'ACTIVE' : 'PENDING';
}

/** Lets the days pass: ended discounts go, a DS's changed percentage comes into force. */
export function settleDiscounts(discounts: ShopDiscounts, today: string): void {
  const { dd } = discounts;
  if (dd && dd.endDate !== null && dd.endDate < today) {
    discounts.dd = null;
    return;
  }
  const ds = dd?.ds;
  if (!dd || !ds) return;
  if (ds.endDate !== null && ds.endDate < today) {
    dd.ds = null;
    return;
  }
  if (ds.nextPercent !== undefined && ds.nextPercentFrom !== undefined && today >= ds.nextPercentFrom) {
    ds.percent = ds.nextPercent;
    delete ds.nextPercent;
    delete ds.nextPercentFrom;
  }
}

function ddEndAllowed(startDate: string, endDate: string | null, today: string): boolean {
  return endDate === null || endDate >= later(addDays(startDate, DD_MINIMUM_EXTRA_DAYS), today);
}

/** A new DD: the shop's percentage, from tomorrow, open or at least 30 days. */
export function checkNewDd(input: DiscountInput, bounds: DiscountBounds, today: string): string[] | undefined {
  const ok =
    input.discountCost === bounds.costDDMax &&
    input.startDate >= addDays(today, 1) &&
    ddEndAllowed(input.startDate, input.endDate, today);
  return ok ? undefined : [INVALID_DISCOUNT_KEY];
}

function dsPercentAllowed(percent: number, bounds: DiscountBounds): boolean {
  return Number.isInteger(percent) && percent >= bounds.costDSMin && percent <= bounds.costDSMax;
}

/** A DS's end inside its DD: required when the DD ends, never before the DS's start. */
function dsEndAllowed(input: Period, dd: Period): boolean {
  if (dd.endDate === null) return input.endDate === null || input.endDate >= input.startDate;
  return input.endDate !== null && input.endDate >= input.startDate && input.endDate <= dd.endDate;
}

/** A new DS on a DD (the stored one, or one sent with it): inside the DD, from tomorrow on. */
export function checkNewDs(input: DiscountInput, dd: Period, bounds: DiscountBounds, today: string): string[] | undefined {
  const ok =
    dsPercentAllowed(input.discountCost, bounds) &&
    input.startDate >= later(addDays(today, 1), dd.startDate) &&
    dsEndAllowed(input, dd);
  return ok ? undefined : [INVALID_DISCOUNT_KEY];
}

/** Whether a DS may be added to the stored DD now. */
export function checkDsMayBeAdded(dd: StoredDd | null, today: string): string[] | undefined {
  if (!dd || dd.ds) return [DDDS_KEY.INVALID_INSERT_DS];
  if (dd.endDate === today) return [DDDS_KEY.DD_LAST_DAY];
  return undefined;
}

export interface DdChange {
  isDsDateChange: boolean;
  isDsCancel: boolean;
  /** The DS's dates after the change; null when it has none or is cancelled. */
  dsStartDate: string | null;
  dsEndDate: string | null;
}

/** What the DD's new period does to its DS: moved inside it, or cancelled when nothing of it is left. */
function dsAfterDdChange(ds: StoredDs | null, dd: Period): DdChange {
  if (!ds) return { isDsDateChange: false, isDsCancel: false, dsStartDate: null, dsEndDate: null };
  const startDate = later(ds.startDate, dd.startDate);
  let endDate = ds.endDate;
  if (dd.endDate !== null) endDate = endDate === null || endDate > dd.endDate ? dd.endDate : endDate;
  if (endDate !== null && startDate > endDate) {
    return { isDsDateChange: true, isDsCancel: true, dsStartDate: null, dsEndDate: null };
  }
  const moved = startDate !== ds.startDate || endDate !== ds.endDate;
  return { isDsDateChange: moved, isDsCancel: false, dsStartDate: startDate, dsEndDate: endDate };
}

/** A changed DD: a running one keeps its start; a waiting one starts tomorrow at the earliest. */
export function checkDdChange(dd: StoredDd, input: DiscountInput, bounds: DiscountBounds, today: string): RuleOutcome<DdChange> {
  const running = statusOf(dd, today) === 'ACTIVE';
  const startAllowed = running ? input.startDate === dd.startDate : input.startDate >= addDays(today, 1);
  if (input.discountCost !== bounds.costDDMax || !startAllowed || !ddEndAllowed(input.startDate, input.endDate, today)) {
    return refused(INVALID_DISCOUNT_KEY);
  }
  if (input.startDate === dd.startDate && input.endDate === dd.endDate && input.discountCost === dd.percent) {
    return refused(DDDS_KEY.DD_NOT_CHANGE);
  }
  return { ok: dsAfterDdChange(dd.ds, input) };
}

export function applyDdChange(dd: StoredDd, input: DiscountInput, change: DdChange): void {
  dd.startDate = input.startDate;
  dd.endDate = input.endDate;
  dd.percent = input.discountCost;
  if (!dd.ds) return;
  if (change.isDsCancel || change.dsStartDate === null) {
    dd.ds = null;
    return;
  }
  dd.ds.startDate = change.dsStartDate;
  dd.ds.endDate = change.dsEndDate;
}

const latestPercent = (ds: StoredDs): number => ds.nextPercent ?? ds.percent;

/** A changed DS: a running one keeps its start and changes its percentage from tomorrow. */
export function checkDsChange(
  ds: StoredDs,
  dd: StoredDd,
  input: DiscountInput,
  bounds: DiscountBounds,
  today: string,
): RuleOutcome<{ isDsPercentChange: boolean }> {
  const running = statusOf(ds, today) === 'ACTIVE';
  const startAllowed = running ? input.startDate === ds.startDate : input.startDate >= later(addDays(today, 1), dd.startDate);
  const endAllowed = dsEndAllowed(input, dd) && (!running || input.endDate === null || input.endDate >= today);
  if (!dsPercentAllowed(input.discountCost, bounds) || !startAllowed || !endAllowed) return refused(INVALID_DISCOUNT_KEY);
  if (input.startDate === ds.startDate && input.endDate === ds.endDate && input.discountCost === latestPercent(ds)) {
    return refused(DDDS_KEY.DS_NOT_CHANGE);
  }
  return { ok: { isDsPercentChange: running && input.discountCost !== latestPercent(ds) } };
}

export function applyDsChange(ds: StoredDs, input: DiscountInput, today: string): void {
  const running = statusOf(ds, today) === 'ACTIVE';
  ds.startDate = input.startDate;
  ds.endDate = input.endDate;
  if (!running) {
    ds.percent = input.discountCost;
  } else if (input.discountCost !== ds.percent) {
    ds.nextPercent = input.discountCost;
    ds.nextPercentFrom = addDays(today, 1);
    return;
  }
  delete ds.nextPercent;
  delete ds.nextPercentFrom;
}

/** The discount answer the landing and the forms read. */
export function discountAnswer(discounts: ShopDiscounts, today: string, isBatchPeriod: boolean): Record<string, unknown> {
  const { dd, bounds } = discounts;
  const ds = dd?.ds ?? null;
  // The discount in use: what the rows marked "ACTIVE" give today, a planned one not yet.
  const inForce = (period: Period | null, percent: number | undefined): number => (period && statusOf(period, today) === 'ACTIVE' ? (percent ?? 0) : 0);
  return {
    totalCost: inForce(dd, dd?.percent) + inForce(ds, ds?.percent),
    isBatchPeriod,
    discountCostSetting: { ...bounds },
    ddDiscount: dd && {
      merchantDiscountId: dd.merchantDiscountId,
      listDiscountCost: dd.percent,
      detailDiscountCost: dd.percent,
      startDate: dd.startDate,
      endDate: dd.endDate,
      currentDDDiscountStatus: statusOf(dd, today),
      dsDiscount: ds && {
        merchantDiscountId: ds.merchantDiscountId,
        listDiscountCost: ds.percent,
        detailDiscountCost: latestPercent(ds),
        startDate: ds.startDate,
        endDate: ds.endDate,
        currentDSDiscountStatus: statusOf(ds, today),
        isDSPercentChange: ds.nextPercent !== undefined,
      },
    },
  };
}
