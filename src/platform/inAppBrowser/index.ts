export type { InAppBrowser } from './InAppBrowser';
export { inAppBrowser } from './adapter';
