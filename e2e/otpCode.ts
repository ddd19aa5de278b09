import type { Page } from 'playwright-core';

import { readOtpFixture } from '../local-service/routes/otp';

/** The one-time password the local service takes from every seeded account. */
export const SEEDED_OTP_CODE = readOtpFixture().code;

/** Types `code` into the one-time-password screen as the merchant would: focus on the first box, then the digits. */
export async function typeOtpCode(page: Page, code = SEEDED_OTP_CODE): Promise<void> {
  await page.getByTestId('otp-input-0').waitFor();
  await page.getByTestId('otp-fields').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-input-0');
  await page.keyboard.type(code);
}
