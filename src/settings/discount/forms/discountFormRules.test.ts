/*
 * Checks the pure rules behind the DS and DD forms: first values, day limits, validation and the
 * record that is sent. Tables feed a stored discount and a route through the rule functions in the
 * order a form needs them, first values, then frame, then bounds. Days are compared as texts, and
 * the clock is passed in as NOW wherever a result depends on today. The Bangkok test imports this
 * whole file, so every expectation here must hold in both time zones.
 */
import { t } from '../../../i18n';
import { dsBoundsOf } from '../discountNumbers';
import { discountDayText } from '../discountDays';
import { ddInitialValues, ddRecordOf, validateDDForm } from './ddFormRules';
import { dsDayBounds, dsFormMode, dsInitialValues, dsPeriodFrame, dsRecordOf, validateDSForm } from './dsFormRules';
import type { MerchantDiscount } from '../../settingState';
import { dayjs } from '../../../shared/format/thaiDayjs';

/** 15:00 on 14 January 2025, Thai time, the day the service counts in. */
const NOW = dayjs.utc('2025-01-14 08:00').valueOf();
/**
 * Built with the bounds as texts, the way validateDSForm passes them, so bounds of 5 and '5' must
 * lead to this same message.
 */
const RANGE = t('setting.ds.form.error.dsValue', { min: '5', max: '20' });
const REQUIRED = t('shared.error.required');
/**
 * Turns a picked day into its text, and an absent or empty one into null, which is why the tables
 * below write null for a missing limit.
 */
const day = (value: unknown) => discountDayText(value);

describe('the DS percentage', () => {
  // Each row holds a label, the typed value, the server's setting and the expected error,
  // undefined meaning accepted. Both limits are inclusive. The rows with text bounds guard the
  // conversion to numbers: compared as texts, '10' sorts before '5' and would be refused.
  it.each<[string, unknown, { costDSMin?: unknown; costDSMax?: unknown } | undefined, string | undefined]>([
    ['10 within 5-20', '10', { costDSMin: 5, costDSMax: 20 }, undefined],
    ['5, the least', '5', { costDSMin: 5, costDSMax: 20 }, undefined],
    ['20, the most', '20', { costDSMin: 5, costDSMax: 20 }, undefined],
    ['4, one below', '4', { costDSMin: 5, costDSMax: 20 }, RANGE],
    ['3, below', '3', { costDSMin: 5, costDSMax: 20 }, RANGE],
    ['21, above', '21', { costDSMin: 5, costDSMax: 20 }, RANGE],
    ['3 against bounds sent as texts', '3', { costDSMin: '5', costDSMax: '20' }, RANGE],
    ['10 against bounds sent as texts, not compared as texts', '10', { costDSMin: '5', costDSMax: '20' }, undefined],
    ['a stored number', 12, { costDSMin: 5, costDSMax: 20 }, undefined],
    ['any value without bounds', '99', undefined, undefined],
    ['nothing', '', { costDSMin: 5, costDSMax: 20 }, REQUIRED],
  ])('%s', (_case, value, setting, error) => {
    // The cast only satisfies the type; the row with 12 still passes a number at run time. The end
    // is not required here, so nothing but the percentage can fail.
    expect(validateDSForm({ discountCost: value as string }, dsBoundsOf(setting), false).discountCost).toBe(error);
  });

  it('is sent as a number, the days as the picked days', () => {
    // The start is taken from dsInitialValues so that it is a real local day like the form's own,
    // while the empty end must come out as null and not as an empty text.
    expect(dsRecordOf({ discountCost: '10', startDate: dsInitialValues(undefined, { isCreateFromDD: true, ddDiscount: { startDate: '2025-01-15' } }).startDate, endDate: '' })).toEqual({
      discountCost: 10,
      startDate: '2025-01-15',
      endDate: null,
    });
  });
});

/**
 * Wraps a DD in an answer whose setting allows a DD of 15 and a DS of 5 to 20; null stands for a
 * merchant without a DD.
 */
const stored = (dd: Record<string, unknown> | null): MerchantDiscount => ({ discountCostSetting: { costDDMax: 15, costDSMin: 5, costDSMax: 20 }, ddDiscount: dd });
/**
 * The rules go by the status and not by comparing the start with NOW, so a fixture needs a status
 * that fits its dates.
 */
const RUNNING_DD = { merchantDiscountId: 1, detailDiscountCost: 15, startDate: '2024-12-01', endDate: '2025-03-01', currentDDDiscountStatus: 'ACTIVE' };
const PENDING_DD = { ...RUNNING_DD, startDate: '2025-01-20', currentDDDiscountStatus: 'PENDING' };

describe('the DS form by mode', () => {
  // Each row holds a label, the stored answer, the route, the expected first values and the
  // expected bounds. In the edit row the earliest start is still tomorrow, 15 January, although
  // the DS began on 2 January; that is harmless only because the start is locked. Its end may be
  // as early as today, 14 January, and is optional since the DD has none.
  it.each<[string, MerchantDiscount, Parameters<typeof dsInitialValues>[1], Record<string, unknown>, Record<string, unknown>]>([
    [
      'with a new DD: its days, the earliest its start',
      stored(null),
      { isCreateFromDD: true, ddDiscount: { discountCost: 15, startDate: '2025-01-15', endDate: '2025-02-13' } },
      { discountCost: undefined, startDate: '2025-01-15', endDate: '2025-02-13' },
      { startMin: '2025-01-15', startMax: '2025-02-13', endMin: '2025-01-15', endRequired: true },
    ],
    [
      'added to a running DD: from tomorrow',
      stored(RUNNING_DD),
      { isUpdate: false },
      { discountCost: undefined, startDate: '2025-01-15', endDate: '2025-03-01' },
      { startMin: '2025-01-15', startMax: '2025-03-01', endMin: '2025-01-15', endRequired: true },
    ],
    [
      'added to a planned DD: from its start',
      stored(PENDING_DD),
      { isUpdate: false },
      { discountCost: undefined, startDate: '2025-01-20', endDate: '2025-03-01' },
      { startMin: '2025-01-20', startMax: '2025-03-01', endMin: '2025-01-20', endRequired: true },
    ],
    [
      'editing a running DS: its value shown, the start locked, the end from today',
      stored({ ...RUNNING_DD, endDate: null, dsDiscount: { merchantDiscountId: 2, detailDiscountCost: 10, startDate: '2025-01-02', endDate: null, currentDSDiscountStatus: 'ACTIVE' } }),
      { isUpdate: true },
      { discountCost: 10, startDate: '2025-01-02', endDate: null },
      { startMin: '2025-01-15', startMax: null, endMin: '2025-01-14', endRequired: false, startDisabled: true },
    ],
  ])('%s', (_case, discount, route, values, bounds) => {
    // NOW makes "tomorrow" 15 January, which the running DD's row expects as its start.
    const initial = dsInitialValues(discount, route, NOW);
    expect({ discountCost: initial.discountCost, startDate: day(initial.startDate), endDate: day(initial.endDate) }).toEqual(values);
    const frame = dsPeriodFrame(discount, route);
    // The first start doubles as the currently picked one, so the earliest end follows it unless a
    // running DS is edited.
    const found = dsDayBounds(dsFormMode(route), frame, initial.startDate, NOW);
    // The default comes before the spread, so just the row that locks the start has to mention it.
    expect({ startMin: day(found.startMin), startMax: day(found.startMax), endMin: day(found.endMin), endRequired: frame.endRequired, startDisabled: found.startDisabled }).toEqual({
      startDisabled: false,
      ...bounds,
    });
  });

  // The same empty end is validated twice and the last argument alone decides. The missing bounds
  // let the 10 pass.
  it('an end is required only when the DD has one', () => {
    const ERROR = t('setting.ds.form.error.dsEndDate1');
    expect(validateDSForm({ discountCost: '10', endDate: '' }, dsBoundsOf(undefined), true).endDate).toBe(ERROR);
    expect(validateDSForm({ discountCost: '10', endDate: '' }, dsBoundsOf(undefined), false).endDate).toBeUndefined();
  });
});

describe('the DD form', () => {
  it('always takes the server’s current percentage, and an edit its days', () => {
    // The DD's own 10 differs from the setting's 15 on purpose: the form must show 15.
    const discount = stored({ ...RUNNING_DD, detailDiscountCost: 10 });
    const values = ddInitialValues(discount, true);
    expect([values.discountCost, day(values.startDate), day(values.endDate)]).toEqual([15, '2024-12-01', '2025-03-01']);
    // Without the update flag the stored days are left out, even though the answer holds a DD.
    expect(ddInitialValues(discount, false)).toEqual({ discountCost: 15 });
    expect(ddInitialValues({}, false)).toEqual({ discountCost: undefined });
  });

  it('needs a start; no end is sent as null', () => {
    expect(validateDDForm({})).toEqual({ startDate: t('setting.dd.inlineError.required') });
    // A null end leaves the field unset, which passes validation; ddRecordOf then turns it back
    // into null. The last check would catch undefined there, since toEqual tells null from
    // undefined.
    const values = ddInitialValues(stored({ ...RUNNING_DD, endDate: null }), true);
    expect(validateDDForm(values)).toEqual({});
    expect(ddRecordOf(values)).toEqual({ discountCost: 15, startDate: '2024-12-01', endDate: null });
  });
});
