import { openDateInputScenario } from '../../access/dob/e2e/dateInputScenario';
import { openShopFormsScenario } from '../../access/onboard/e2e/shopFormsScenario';
import { openOtpInputScenario } from '../../access/otp/e2e/otpInputScenario';
import { openPdpaConsentScenario } from '../../access/pdpa/e2e/pdpaConsentScenario';
import { runMenuRequestsScenario } from '../../menu/e2e/menuRequestsScenario';
import { runOrderDataScenario } from '../../orders/e2e/orderDataScenario';
import { openConsentOtpScenario, openDiscountOtpScenario } from '../../settings/e2e/settingsOtpScenarios';
import { E2eSampleFormScreen } from './sampleForm/E2eSampleFormScreen';
import { openSampleFormScenario } from './sampleForm/openSampleFormScenario';
import { E2E_SAMPLE_FORM_ROUTE } from './sampleForm/sampleFormData';

/**
 * Named ways into the app for the browser tests, active only in builds made with E2E_HOOKS=true.
 * A scenario opens a screen with the params it needs, callbacks included, which a test cannot
 * hand over from outside the page; a test may hand it plain data (copied into the page). Each
 * feature adds its entries here, one line each.
 */
export const e2eScenarios: Record<string, (input?: unknown) => void | Promise<void>> = {
  dateInput: openDateInputScenario,
  menuRequests: runMenuRequestsScenario,
  orderData: runOrderDataScenario,
  otpInput: openOtpInputScenario,
  pdpaConsent: openPdpaConsentScenario,
  sampleForm: openSampleFormScenario,
  shopForms: openShopFormsScenario,
  settingsConsentOtp: openConsentOtpScenario,
  settingsDiscountOtp: openDiscountOtpScenario,
};

/** Screens only the browser tests open, added to the stack of their build alone. */
export const e2eRoutes = {
  [E2E_SAMPLE_FORM_ROUTE]: E2eSampleFormScreen,
};
