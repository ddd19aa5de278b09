/**
 * The browser build's link page: a page of the web build on the app's own origin. Whoever would
 * open the app with a link on a phone (the bank's stand-in page, a link of the link service)
 * sends the browser to `LINK_PAGE_PATH` + "?link=" + the link; the page hands the text after its
 * "?link=" to the open tabs of the app over `LINK_PAGE_CHANNEL` and closes. public/link.html is
 * the page; it names the same channel and marker.
 */
export const LINK_PAGE_PATH = '/link.html';
/** A BroadcastChannel reaches only pages of the same origin: the app's own. */
export const LINK_PAGE_CHANNEL = 'ksv-app-links';
export const LINK_PAGE_MARKER = '?link=';
/** Longer messages are no link the app takes. */
export const LINK_PAGE_MAX_LENGTH = 4096;

/** The link a message of the channel carries, or nothing when it carries none. */
export function linkOfMessage(data: unknown): string | undefined {
  return typeof data === 'string' && data !== '' && data.length <= LINK_PAGE_MAX_LENGTH ? data : undefined;
}
