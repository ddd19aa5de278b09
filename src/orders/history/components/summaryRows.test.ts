/*
 * Checks the row list that `summaryRowsOf` builds from a day's totals, for a food shop and for a
 * mart shop. A fixed set of totals is varied per test, and the rows are reduced to pairs of test
 * id and shown text, so order, presence and formatting are compared in one step. The server
 * remarks come from the i18n module's shared state, so the test that sets them must put it back
 * before another test reads rows.
 */
import { setRemoteTexts } from '../../../i18n';
import type { HistoryOrderSummary } from '../../orderState';
import { summaryRowsOf } from './summaryRows';

/**
 * Carries no `totalDdDiscount` or `totalDsDiscount`, which makes a food day without discounts the
 * default case.
 */
const base: HistoryOrderSummary = { totalIncome: 150.5, totalCreditCard: 100, totalBankTransfer: 50.5, totalLs: 0, totalGp: 0, totalProfit: 150.5 };
/**
 * A remark row has no `value`, so its label stands in as the shown text.
 */
const rows = (summary: Partial<HistoryOrderSummary>, isMart = false) =>
  summaryRowsOf({ ...base, ...summary }, isMart).map((row) => [row.testID, row.value ?? row.label]);

const remote = (texts: Record<string, string>) => {
  setRemoteTexts({ orderHistory: texts });
  return () => setRemoteTexts(undefined);
};

describe('summaryRowsOf', () => {
  // With both discounts undefined the LS row shows whatever its amount, and the "-" is put before
  // the formatted text, hence "-0.00 ฿".
  it('shows a food day without DD or DS with its LS row even at 0.00, and no DD or DS rows', () => {
    expect(rows({})).toEqual([
      ['history-total-card', '100.00 ฿'],
      ['history-total-bank', '50.50 ฿'],
      ['history-total-ls', '-0.00 ฿'],
      ['history-total-profit', '150.50 ฿'],
    ]);
  });

  it.each([
    ['without LS', 0, ['history-total-dd', 'history-dd-remark', 'history-total-ds']],
    ['with LS', 10, ['history-total-ls', 'history-total-dd', 'history-dd-remark', 'history-total-ds']],
  ])('shows a food day with DD and DS %s: the LS row only above 0', (_case, totalLs, deductions) => {
    const ids = rows({ totalLs, totalDdDiscount: 5, totalDsDiscount: 2.5 }).map(([id]) => id);
    expect(ids).toEqual(['history-total-card', 'history-total-bank', ...deductions, 'history-total-profit']);
  });

  it('writes deductions with a leading "-" and the DD remark', () => {
    expect(rows({ totalLs: 1234.5, totalDdDiscount: 5, totalDsDiscount: 2.5 })).toEqual(
      expect.arrayContaining([
        ['history-total-ls', '-1,234.50 ฿'],
        ['history-total-dd', '-5.00 ฿'],
        ['history-dd-remark', '(รวมภาษีมูลค่าเพิ่มแล้ว)'],
        ['history-total-ds', '-2.50 ฿'],
      ]),
    );
  });

  // The summary holds LS, DD and DS amounts on purpose: the mart branch must ignore them even when
  // they are set.
  it('shows a mart day with its GP and what the shop receives, no LS, DD or DS', () => {
    const mart = summaryRowsOf({ ...base, totalGp: 30, totalProfit: 120.5, totalLs: 5, totalDdDiscount: 1, totalDsDiscount: 1 }, true);
    expect(mart.map((row) => [row.testID, row.value ?? row.label])).toEqual([
      ['history-total-card', '100.00 ฿'],
      ['history-total-bank', '50.50 ฿'],
      ['history-total-gp', '-30.00 ฿'],
      ['history-total-profit', '120.50 ฿'],
    ]);
    expect(mart[mart.length - 1].label).toBe('ยอดที่ร้านค้าจะได้รับ');
  });

  it('adds the server remarks where they are not empty', () => {
    const restore = remote({ remarkTotalSales: 'รวมบัตรเดบิต', remarkGPNotIncludeVAT: 'ไม่รวม VAT' });
    try {
      expect(rows({}).map(([id]) => id)).toContain('history-card-remark');
      expect(rows({}, true)).toContainEqual(['history-gp-remark', 'ไม่รวม VAT']);
    } finally {
      // Runs even when an expectation throws; otherwise the remark rows would leak into later
      // tests.
      restore();
    }
    const restoreEmpty = remote({ remarkTotalSales: '', remarkGPNotIncludeVAT: '' });
    try {
      expect(rows({}, true).map(([id]) => id)).not.toContain('history-gp-remark');
      expect(rows({}).map(([id]) => id)).not.toContain('history-card-remark');
    } finally {
      restoreEmpty();
    }
  });
});
