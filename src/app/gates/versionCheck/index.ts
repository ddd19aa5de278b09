export { checkOSVersion, versionRefusal } from './checkOSVersion';
export { checkOSVersionAfterRenewToken } from './checkOSVersionAfterRenewToken';
