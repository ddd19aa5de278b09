export { checkTncAndNavigate, checkTncAndNavigateFromAction, navigateToTnc } from './checkTncAndNavigate';
export { checkTncAfterRenewAccessToken } from './checkTncAfterRenewAccessToken';
export { runConsentGate } from './consentGate';
