import { BRISKO_DEEPLINK_URL_PATTERN, deeplinkConstants } from '../constants';

/**
 * The bank app's return link: the app's own scheme and "brisko/authentication". Only a link whose
 * address before "?" is exactly this one is taken as a return link.
 */
export const BRISKO_RETURN_LINK = `${deeplinkConstants.dezadazezudivuvodezDeeplink}${BRISKO_DEEPLINK_URL_PATTERN}`;

// An authorisation code as the bank writes it: unreserved characters and percent escapes.
const AUTH_CODE_PATTERN = /^(?:[A-Za-z0-9\-._~]|%[0-9A-Fa-f]{2}){1,512}$/;
// The bank app's scheme, any https address, and http on loopback (the local runs' stand-in).
const OPENABLE_AUTHORISATION_PATTERNS = [
  /^orvanta:\S*$/i,
  /^https:\/\/[^/\s?#]+(?:[/?#]\S*)?$/i,
  /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i,
];

/**
 * The value of a query parameter of `url` exactly as written: the query is the text after the
 * first "?" up to a "#"; each "&" piece is split at "=" into a name and a value (up to the next
 * "="); a later piece of the same name replaces an earlier one.
 */
export function queryParamOf(url: string, name: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const query = url.slice(start + 1).split('#')[0];
  let value: string | undefined;
  for (const piece of query.split('&')) {
    const [pieceName, pieceValue] = piece.split('=');
    if (pieceName === name) value = pieceValue ?? '';
  }
  return value;
}

/** The address without its query and fragment: what a console line may show of a link. */
export function linkWithoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

export function isBriskoReturnLink(url: string): boolean {
  return linkWithoutQuery(url) === BRISKO_RETURN_LINK;
}

/** The return link's `code` as written, or nothing when it has none or one that is no code. */
export function briskoAuthCodeOf(url: string): string | undefined {
  const code = queryParamOf(url, 'code');
  return code !== undefined && AUTH_CODE_PATTERN.test(code) ? code : undefined;
}

/** Whether the server's authorisation link may be opened: the bank app, https, or http on loopback. */
export function isOpenableBriskoAuthorisation(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE_AUTHORISATION_PATTERNS.some((pattern) => pattern.test(url));
}

/**
 * The bank authorisation opened in this run, until its return link is taken: only then is a
 * return link honoured, and only with the `state` the authorisation link carried.
 */
let waitingAuthorisation: { state: string | undefined } | undefined;

export const briskoAuthorisation = {
  opened(url: string): void {
    waitingAuthorisation = { state: queryParamOf(url, 'state') };
  },
  isWaiting(): boolean {
    return waitingAuthorisation !== undefined;
  },
  /** The link brings the `state` of the opened authorisation (any link, when that had none). */
  matchesState(url: string): boolean {
    return waitingAuthorisation?.state === undefined || queryParamOf(url, 'state') === waitingAuthorisation.state;
  },
  end(): void {
    waitingAuthorisation = undefined;
  },
};
