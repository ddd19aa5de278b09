/**
 * What the discount screens' tests share: a clock fixed where the phone's day (New York, the
 * suite's zone) and the service's Thai day agree, discounts laid down through the service's own
 * write, and the code wait passed.
 */
import { readOtpFixture } from '../../../local-service/routes/otp';
import { addDays, thaiToday } from '../../../local-service/routes/settingsDays';
import type { DiscountPeriod } from '../settingServiceTypes';
import { SettingService } from '../SettingService';

export const CODE = readOtpFixture().code;
export const DAY_MS = 24 * 60 * 60 * 1000;

// The clock and the timers are faked (the waits, days passing on the service); the network is not.
export const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
};

/** The next 08:00 UTC: 15:00 in Bangkok, 03:00 or 04:00 in New York, the same calendar day in both. */
export function sameDayInstant(now = Date.now()): number {
  const at = new Date(now);
  at.setUTCHours(8, 0, 0, 0);
  return at.getTime() > now ? at.getTime() : at.getTime() + DAY_MS;
}

export const day = (offset: number): string => addDays(thaiToday(), offset);
export const period = (discountCost: number, start: number, end: number | null): DiscountPeriod => ({
  discountCost,
  startDate: day(start),
  endDate: end === null ? null : day(end),
});

export function passCodeWait(): void {
  jest.setSystemTime(Date.now() + (readOtpFixture().pendingSeconds + 1) * 1000);
}

/** Lays discounts down on the service through its write, as an earlier visit would have. */
export async function layDown(dd: DiscountPeriod, ds: DiscountPeriod | null = null): Promise<void> {
  const generated = await SettingService.postGenerateOtp({ id: undefined, data: { key: 'OTP_MSQ_SETTING_DD_DS' } });
  const otp = { otpCode: CODE, refToken: generated.data?.refToken ?? '', sessionId: generated.data?.sessionId ?? '' };
  const written = await SettingService.postMerchantDiscount({ id: undefined, data: { otp, discountType: 'DD', ddDiscount: { ...dd, dsDiscount: ds } } });
  expect(written.success).toBe(true);
  passCodeWait();
}
