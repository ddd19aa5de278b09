export { i18n, APP_LOCALE } from './i18nInstance';
export { t } from './translate';
export type { TranslateOptions } from './translate';
export { setRemoteTexts, readMaintenanceWindow } from './remoteTexts';
export type { MaintenanceWindow } from './remoteTexts';
export { thTranslations } from './th';
export type { ThTranslations } from './th';
export type { TranslationKey, LocalTranslationKey, RemoteTranslationKey } from './translationKey';
