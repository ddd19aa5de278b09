import type { Linking } from './Linking';
import { LINK_PAGE_CHANNEL, LINK_PAGE_MARKER, linkOfMessage } from './linkPage';

// Schemes the browser hands to another program of the device; opening them in a new tab would
// leave an empty tab behind.
const HANDED_OVER_SCHEMES = ['tel:', 'mailto:'];
// What a browser opens: web pages, and the bank app's scheme, which the local runs stand in for.
const OPENED_SCHEMES = ['http', 'https', 'orvanta'];

function isHandedOver(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return HANDED_OVER_SCHEMES.some((scheme) => lower.startsWith(scheme));
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * The stand-in of a dynamic link at a cold start: the app's page opened at an address that
 * carries "?link=". The address is taken once, as the page loads, and the link is then removed
 * from the address bar, so that a reload is not a second opening.
 */
export function takePageDynamicLink(page: Partial<Pick<Window, 'location' | 'history'>>): string | null {
  const href = page.location?.href;
  const start = href?.indexOf(LINK_PAGE_MARKER) ?? -1;
  if (href === undefined || start < 0) return null;
  page.history?.replaceState(page.history.state, '', href.slice(0, start));
  return href;
}

// Test runners and workers have a window without a page, or none.
const pageDynamicLink: string | null = typeof window === 'undefined' ? null : takePageDynamicLink(window);

export const linking: Linking = {
  async openUrl(url) {
    if (isHandedOver(url)) {
      window.location.href = url;
      return;
    }
    // noopener keeps the opened page from reaching back into the app through window.opener.
    window.open(url, '_blank', 'noopener');
  },
  async canOpenUrl(url) {
    return OPENED_SCHEMES.includes(schemeOf(url));
  },
  // A tab is never opened by a link of the app's scheme; links reach it from the link page of the
  // build, in another tab of the same origin, over a BroadcastChannel (see linkPage.ts).
  addUrlListener(listener) {
    if (typeof BroadcastChannel !== 'function') return () => undefined;
    const channel = new BroadcastChannel(LINK_PAGE_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      const link = linkOfMessage(event.data);
      if (link !== undefined) listener(link);
    };
    return () => channel.close();
  },
  // Nor is a page opened by one: the address of the page is the web build's own.
  async getInitialUrl() {
    return null;
  },
  async getInitialDynamicLink() {
    return pageDynamicLink;
  },
};
