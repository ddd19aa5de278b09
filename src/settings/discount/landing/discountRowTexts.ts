import { t } from '../../../i18n';
import { formatDateShortMonth } from '../../../shared/format/dates';
import { colors } from '../../../shared/ui/theme';
import { DISCOUNT_STATUS } from '../../settingConstants';
import { readDiscountDay } from '../discountDays';

/** Written after the start of a discount without an end ("from then on"). */
export const PERIOD_OPEN_END_TEXT = 'เป็นต้นไป';

/** A day of the answer in the short Thai form, read as the local day it names. */
function shortDay(text: string | undefined): string {
  return formatDateShortMonth(readDiscountDay(text) ?? text ?? '');
}

/** "1 ม.ค. 2569 - 30 ม.ค. 2569", or "1 ม.ค. 2569 เป็นต้นไป" without an end. */
export function discountPeriodText(startDate: string | undefined, endDate: string | null | undefined): string {
  const start = shortDay(startDate);
  return endDate ? `${start} - ${shortDay(endDate)}` : `${start} ${PERIOD_OPEN_END_TEXT}`;
}

export interface StatusChip {
  text: string;
  color: string;
  background: string;
}

/** The chip of a running or a planned discount; none for any other status. */
export function statusChipOf(status: string | undefined): StatusChip | undefined {
  if (status === DISCOUNT_STATUS.ACTIVE) {
    return { text: t('setting.ddLanding.statusActive'), color: colors.green2, background: colors.green3 };
  }
  if (status === DISCOUNT_STATUS.PENDING) {
    return { text: t('setting.ddLanding.statusPending'), color: colors.yellow0, background: colors.yellow3 };
  }
  return undefined;
}
