export { initialLoad, watchInitialLoad } from './initialLoad';
export { readDefaultHeaders, type DefaultHeaders } from './defaultHeaders';
export { getRemoteConfig, getRemoteTranslation } from './remoteSteps';
export { asStartupFailure, toErrorScreen, type StartupFailure } from './startupFailure';
