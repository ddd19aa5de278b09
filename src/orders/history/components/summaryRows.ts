import { t } from '../../../i18n';
import { toFixedPrice } from '../../../shared/format/money';
import type { HistoryOrderSummary } from '../../orderState';

/** One line of the income breakdown: an amount row, the closing profit row, or a small server remark. */
export interface SummaryRow {
  kind: 'amount' | 'profit' | 'remark';
  testID: string;
  label: string;
  value?: string;
  /** The first row of a new group draws a divider above it. */
  dividerAbove?: boolean;
}

const baht = (value: number): string => `${toFixedPrice(value)} ฿`;
const deduction = (value: number): string => `-${baht(value)}`;

function remarkRow(testID: string, text: string): SummaryRow[] {
  return text === '' ? [] : [{ kind: 'remark', testID, label: text }];
}

/**
 * The breakdown's rows in order: the card and bank-app totals, then the deductions (a food shop's
 * LS, DD and DS; a mart shop's GP), then what the shop keeps. DD and DS show once a completed order
 * of the day carried one; the LS row then only above 0.
 */
export function summaryRowsOf(summary: HistoryOrderSummary, isMart: boolean): SummaryRow[] {
  const rows: SummaryRow[] = [{ kind: 'amount', testID: 'history-total-card', label: t('orderHistory.totalCreditCard'), value: baht(summary.totalCreditCard) }];
  if (!isMart) rows.push(...remarkRow('history-card-remark', t('remote.orderHistory.remarkTotalSales', { defaultValue: '' })));
  rows.push({ kind: 'amount', testID: 'history-total-bank', label: t('orderHistory.totalBankTransfer'), value: baht(summary.totalBankTransfer) });

  const deductions: SummaryRow[] = [];
  if (isMart) {
    deductions.push({ kind: 'amount', testID: 'history-total-gp', label: t('orderHistory.totalGP'), value: deduction(summary.totalGp) });
    deductions.push(...remarkRow('history-gp-remark', t('remote.orderHistory.remarkGPNotIncludeVAT', { defaultValue: '' })));
  } else {
    const hasDiscounts = summary.totalDdDiscount !== undefined && summary.totalDsDiscount !== undefined;
    if (!hasDiscounts || summary.totalLs > 0) {
      deductions.push({ kind: 'amount', testID: 'history-total-ls', label: t('orderHistory.totalLS'), value: deduction(summary.totalLs) });
    }
    if (hasDiscounts) {
      deductions.push({ kind: 'amount', testID: 'history-total-dd', label: t('orderHistory.totalDD'), value: deduction(summary.totalDdDiscount ?? 0) });
      deductions.push({ kind: 'remark', testID: 'history-dd-remark', label: t('orderHistory.totalDDRemark') });
      deductions.push({ kind: 'amount', testID: 'history-total-ds', label: t('orderHistory.totalDS'), value: deduction(summary.totalDsDiscount ?? 0) });
    }
  }
  if (deductions.length > 0) deductions[0] = { ...deductions[0], dividerAbove: true };
  rows.push(...deductions);

  rows.push({
    kind: 'profit',
    testID: 'history-total-profit',
    label: isMart ? t('orderHistory.totalProfitMart') : t('orderHistory.totalProfit'),
    value: baht(summary.totalProfit),
    dividerAbove: true,
  });
  return rows;
}
