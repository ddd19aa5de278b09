import {
  applyDdChange,
  applyDsChange,
  checkDdChange,
  checkDsChange,
  checkDsMayBeAdded,
  checkNewDd,
  checkNewDs,
  DDDS_KEY,
  discountAnswer,
  INVALID_DISCOUNT_KEY,
  settleDiscounts,
  type ShopDiscounts,
  type StoredDd,
  type StoredDs,
} from './discountRules';
import { addDays } from './settingsDays';

const TODAY = '2025-03-10';
const BOUNDS = { costDDMax: 15, costDSMin: 5, costDSMax: 20 };
const day = (offset: number) => addDays(TODAY, offset);
const input = (discountCost: number, startDate: string, endDate: string | null) => ({ discountCost, startDate, endDate });

function dd(startOffset: number, endOffset: number | null, ds: StoredDs | null = null): StoredDd {
  return { merchantDiscountId: 1, percent: 15, startDate: day(startOffset), endDate: endOffset === null ? null : day(endOffset), ds };
}

function ds(startOffset: number, endOffset: number | null, percent = 10): StoredDs {
  return { merchantDiscountId: 2, percent, startDate: day(startOffset), endDate: endOffset === null ? null : day(endOffset) };
}

const INVALID = [INVALID_DISCOUNT_KEY];

describe('a new DD', () => {
  it.each([
    ['from tomorrow, open-ended', input(15, day(1), null), undefined],
    ['from tomorrow for exactly 30 days', input(15, day(1), day(30)), undefined],
    ['29 days only', input(15, day(1), day(29)), INVALID],
    ['from today', input(15, TODAY, null), INVALID],
    ['at another percentage than the shop’s', input(10, day(1), null), INVALID],
  ])('%s', (_case, sent, refused) => {
    expect(checkNewDd(sent, BOUNDS, TODAY)).toEqual(refused);
  });
});

describe('a new DS', () => {
  const running = dd(-40, 60);
  it.each([
    ['inside a running DD, from tomorrow', input(5, day(1), day(60)), running, undefined],
    ['at the upper bound', input(20, day(1), day(60)), running, undefined],
    ['below the bounds', input(4, day(1), day(60)), running, INVALID],
    ['above the bounds', input(21, day(1), day(60)), running, INVALID],
    ['at a fraction', input(7.5, day(1), day(60)), running, INVALID],
    ['from today', input(10, TODAY, day(60)), running, INVALID],
    ['past the DD’s end', input(10, day(1), day(61)), running, INVALID],
    ['without end on a DD that ends', input(10, day(1), null), running, INVALID],
    ['without end on an open DD', input(10, day(1), null), dd(-40, null), undefined],
    ['before a waiting DD starts', input(10, day(3), null), dd(5, null), INVALID],
    ['ending before it starts', input(10, day(9), day(8)), dd(5, null), INVALID],
  ])('%s', (_case, sent, onDd, refused) => {
    expect(checkNewDs(sent, onDd, BOUNDS, TODAY)).toEqual(refused);
  });

  it.each([
    ['no DD', null, [DDDS_KEY.INVALID_INSERT_DS]],
    ['a DD that has one', dd(-5, null, ds(-5, null)), [DDDS_KEY.INVALID_INSERT_DS]],
    ['a DD that ends today', dd(-40, 0), [DDDS_KEY.DD_LAST_DAY]],
    ['a DD that ends tomorrow', dd(-40, 1), undefined],
  ])('may be added to %s', (_case, onDd, refused) => {
    expect(checkDsMayBeAdded(onDd, TODAY)).toEqual(refused);
  });
});

describe('a changed DD', () => {
  it.each([
    ['a running DD moving its start', dd(-40, null), input(15, day(1), null), INVALID],
    ['a running DD started long ago ending today', dd(-40, null), input(15, day(-40), TODAY), 'ok'],
    ['a running DD ending yesterday', dd(-40, null), input(15, day(-40), day(-1)), INVALID],
    ['a waiting DD moved to tomorrow', dd(5, null), input(15, day(1), null), 'ok'],
    ['a waiting DD moved to today', dd(5, null), input(15, TODAY, null), INVALID],
    ['nothing changed', dd(5, null), input(15, day(5), null), [DDDS_KEY.DD_NOT_CHANGE]],
  ])('%s', (_case, stored, sent, outcome) => {
    const result = checkDdChange(stored, sent, BOUNDS, TODAY);
    expect('refused' in result ? result.refused : 'ok').toEqual(outcome);
  });

  it.each([
    ['no DS', dd(5, null), input(15, day(7), null), { isDsDateChange: false, isDsCancel: false, dsStartDate: null, dsEndDate: null }],
    ['a DS inside the new period', dd(5, null, ds(8, 20)), input(15, day(6), null), { isDsDateChange: false, isDsCancel: false, dsStartDate: day(8), dsEndDate: day(20) }],
    ['a DS the new start cuts', dd(5, null, ds(6, 20)), input(15, day(8), null), { isDsDateChange: true, isDsCancel: false, dsStartDate: day(8), dsEndDate: day(20) }],
    ['an open DS the new end closes', dd(-40, null, ds(-10, null)), input(15, day(-40), day(10)), { isDsDateChange: true, isDsCancel: false, dsStartDate: day(-10), dsEndDate: day(10) }],
    ['a DS the new period leaves behind', dd(5, null, ds(40, 50)), input(15, day(5), day(35)), { isDsDateChange: true, isDsCancel: true, dsStartDate: null, dsEndDate: null }],
  ])('with %s tells what happens to the DS', (_case, stored, sent, change) => {
    expect(checkDdChange(stored, sent, BOUNDS, TODAY)).toEqual({ ok: change });
  });

  it('moves or cancels the DS with it', () => {
    const moved = dd(5, null, ds(6, 20));
    applyDdChange(moved, input(15, day(8), null), { isDsDateChange: true, isDsCancel: false, dsStartDate: day(8), dsEndDate: day(20) });
    expect(moved).toMatchObject({ startDate: day(8), endDate: null, ds: { startDate: day(8), endDate: day(20) } });

    const cancelled = dd(5, null, ds(40, 50));
    applyDdChange(cancelled, input(15, day(5), day(35)), { isDsDateChange: true, isDsCancel: true, dsStartDate: null, dsEndDate: null });
    expect(cancelled).toMatchObject({ endDate: day(35), ds: null });
  });
});

describe('a changed DS', () => {
  const onDd = (stored: StoredDs) => dd(-40, 60, stored);
  it.each([
    ['a running DS at a new percentage', ds(-5, 30), input(12, day(-5), day(30)), { ok: { isDsPercentChange: true } }],
    ['a running DS ending today', ds(-5, 30), input(10, day(-5), TODAY), { ok: { isDsPercentChange: false } }],
    ['a running DS moving its start', ds(-5, 30), input(10, day(1), day(30)), { refused: INVALID }],
    ['a waiting DS at a new percentage', ds(5, 30), input(12, day(5), day(30)), { ok: { isDsPercentChange: false } }],
    ['a DS past the DD’s end', ds(5, 30), input(10, day(5), day(61)), { refused: INVALID }],
    ['nothing changed', ds(5, 30), input(10, day(5), day(30)), { refused: [DDDS_KEY.DS_NOT_CHANGE] }],
  ])('%s', (_case, stored, sent, outcome) => {
    expect(checkDsChange(stored, onDd(stored), sent, BOUNDS, TODAY)).toEqual(outcome);
  });

  it('changes a running DS’s percentage from tomorrow, and a waiting one’s at once', () => {
    const running = ds(-5, 30);
    applyDsChange(running, input(12, day(-5), day(30)), TODAY);
    expect(running).toMatchObject({ percent: 10, nextPercent: 12, nextPercentFrom: day(1) });

    const waiting = ds(5, 30);
    applyDsChange(waiting, input(12, day(5), day(30)), TODAY);
    expect(waiting).toEqual(ds(5, 30, 12));
  });
});

describe('the discounts as the days pass', () => {
  const discounts = (stored: StoredDd | null): ShopDiscounts => ({ bounds: BOUNDS, dd: stored, nextId: 3 });

  it('answers "PENDING" before the start day and "ACTIVE" from it, the total being the percentages in use', () => {
    const shop = discounts(dd(1, null, ds(1, null, 8)));
    expect(discountAnswer(shop, TODAY, false)).toMatchObject({
      totalCost: 0,
      isBatchPeriod: false,
      discountCostSetting: BOUNDS,
      ddDiscount: { currentDDDiscountStatus: 'PENDING', listDiscountCost: 15, dsDiscount: { currentDSDiscountStatus: 'PENDING' } },
    });
    expect(discountAnswer(shop, day(1), true)).toMatchObject({
      totalCost: 23,
      isBatchPeriod: true,
      ddDiscount: { currentDDDiscountStatus: 'ACTIVE', dsDiscount: { currentDSDiscountStatus: 'ACTIVE', isDSPercentChange: false } },
    });
  });

  it('shows a changed percentage in the detail until it comes into force the next day', () => {
    const stored = ds(-5, null);
    applyDsChange(stored, input(12, day(-5), null), TODAY);
    const shop = discounts(dd(-40, null, stored));
    expect(discountAnswer(shop, TODAY, false)).toMatchObject({
      totalCost: 25,
      ddDiscount: { dsDiscount: { listDiscountCost: 10, detailDiscountCost: 12, isDSPercentChange: true } },
    });
    settleDiscounts(shop, day(1));
    expect(discountAnswer(shop, day(1), false)).toMatchObject({
      totalCost: 27,
      ddDiscount: { dsDiscount: { listDiscountCost: 12, detailDiscountCost: 12, isDSPercentChange: false } },
    });
  });

  it('counts a planned DS on a running DD only from its start day, as its row says', () => {
    const shop = discounts(dd(-10, null, ds(2, null, 8)));
    expect(discountAnswer(shop, TODAY, false)).toMatchObject({
      totalCost: 15,
      ddDiscount: { currentDDDiscountStatus: 'ACTIVE', dsDiscount: { currentDSDiscountStatus: 'PENDING', listDiscountCost: 8 } },
    });
    expect(discountAnswer(shop, day(2), false)).toMatchObject({ totalCost: 23 });
  });

  it('drops a DS the day after its end, and the DD with its DS the day after the DD’s end', () => {
    const shop = discounts(dd(-40, 5, ds(-3, 2)));
    settleDiscounts(shop, day(3));
    expect(shop.dd).toMatchObject({ ds: null });
    settleDiscounts(shop, day(6));
    expect(discountAnswer(shop, day(6), false)).toMatchObject({ totalCost: 0, ddDiscount: null });
  });
});
