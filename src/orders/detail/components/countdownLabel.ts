import { t } from '../../../i18n';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The accept button's label for `secondsLeft`: "(mm:ss)" under an hour, else "(hh:mm:ss)". The
 * hours are counted whole, never taken modulo 24: a window of a day and an hour reads 25:00:00.
 */
export function countdownLabel(secondsLeft: number): string {
  const total = Number.isFinite(secondsLeft) && secondsLeft > 0 ? Math.floor(secondsLeft) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = twoDigits(Math.floor(total / 60) % 60);
  const seconds = twoDigits(total % 60);
  if (hours > 0) {
    return t('orderDetail.remainingTimeWithHour', { hours: twoDigits(hours), minutes, seconds });
  }
  return t('orderDetail.remainingTime', { minutes, seconds });
}
