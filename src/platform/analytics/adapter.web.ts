import type { Analytics } from './Analytics';

// No analytics service in the browser build: events go to the console. Only the
// parameter names are written, since values such as the merchant user id name a person.
export const analytics: Analytics = {
  async logEvent(name, params) {
    const names = Object.keys(params);
    console.log(`[analytics] ${name}${names.length > 0 ? ` (${names.join(', ')})` : ''}`);
  },
  async setCollectionEnabled(enabled) {
    console.log(`[analytics] collection ${enabled ? 'on' : 'off'}`);
  },
};
