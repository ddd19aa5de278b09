export { initialLoad, watchInitialLoad } from './initialLoad';
export { readDefaultHeaders, readOsLevel, type DefaultHeaders } from './defaultHeaders';
export { handleStartAppWithDeeplink, navigateAuthenticatedToLanding } from './landing';
export { preload } from './preload';
export { getRemoteConfig, getRemoteTranslation } from './remoteSteps';
export { hideSplash, SPLASH_HIDE_DELAY_MS } from './splash';
export { showStartupFailure } from './startupErrorScreen';
export { asStartupFailure, toErrorScreen, type StartupFailure } from '../../../base/main/startupFailure';
export { resetToWelcomeScreen, WELCOME_SCREEN } from './welcomeScreen';
