/**
 * The settings stand-in: the shop's open state, information, address, review state, terms and
 * GP (`settingsShop.ts`), the consent settings (`settingsConsent.ts`), the merchant
 * discounts (`settingsDiscount.ts`) and the partner file (`settingsPartners.ts`), per seeded shop, with their control calls
 * (`settingsControl.ts`). Its record is `settingsRecord.ts`, made from `fixtures/settings.json`.
 */
import type { Feature } from '../http/routeFrame';
import { settingsConsentRoutes } from './settingsConsent';
import { settingsControlRoutes } from './settingsControl';
import { settingsDiscountRoutes } from './settingsDiscount';
import { settingsPartnerRoutes } from './settingsPartners';
import type { SettingsState } from './settingsState';
import { settingsShopRoutes } from './settingsShop';

export { createSettingsRecord, editedShopName, type SettingsRecord } from './settingsRecord';
export { SETTINGS_PATHS, SETTINGS_REFUSAL_KEY } from './settingsPaths';

export const settingsFeature: Feature<SettingsState> = {
  routes: [...settingsShopRoutes, ...settingsConsentRoutes, ...settingsDiscountRoutes, ...settingsPartnerRoutes],
  controlRoutes: settingsControlRoutes,
};
