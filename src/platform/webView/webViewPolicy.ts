import type { WebViewNavigationRequest } from './WebView';

/**
 * The web view's decisions, as pure functions, so every adapter (and the test fake) decides alike:
 * which addresses may load, what a navigation inside the view may do, and the script policy that
 * every HTML text is shown under.
 */

// A host name or a bracketed IPv6 address, an optional port, then a path, query or fragment.
// No user part ("https://bank.example@elsewhere"), no spaces, control characters or backslashes,
// which browsers read in surprising ways.
const WEB_PAGE_ADDRESS =
  /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s\\\u0000-\u001f\u007f]*)?$/i;

/** True for an http or https address that the view (or the in-app browser) may load. */
export function isAllowedPageUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_PAGE_ADDRESS.test(url);
}

// What the platforms call the document of an HTML text shown without a base address.
const HTML_DOCUMENT_ADDRESSES: readonly string[] = ['about:blank', 'about:srcdoc'];

function withoutFragment(url: string): string {
  const mark = url.indexOf('#');
  return mark < 0 ? url : url.slice(0, mark);
}

const SCHEME_AND_HOST = /^(https?:\/\/[^/?#]+)(.*)$/i;

/** The address without its fragment, its scheme and host in lower case and "/" for an empty path. */
function documentAddress(url: string): string {
  const address = withoutFragment(url);
  const parts = SCHEME_AND_HOST.exec(address);
  if (!parts) return address;
  const rest = parts[2] === '' || parts[2].startsWith('?') ? `/${parts[2]}` : parts[2];
  return `${parts[1].toLowerCase()}${rest}`;
}

/** True when `url` is the document the view was given, perhaps at another fragment. */
export function isSameDocument(url: string, pageUrl: string | undefined): boolean {
  if (pageUrl === undefined) return HTML_DOCUMENT_ADDRESSES.includes(withoutFragment(url));
  return documentAddress(url) === documentAddress(pageUrl);
}

export type NavigationDecision = 'load' | 'openInBrowser' | 'block';

export interface NavigationContext {
  /** `Platform.OS` of the adapter asking. */
  os: string;
  /** The page the view was given; empty for an HTML text. */
  pageUrl: string | undefined;
  /** The page has finished its first load. */
  pageLoaded: boolean;
}

// Android reports every navigation as "other" and asks only about those after the first load,
// so any it asks about counts as the merchant's; iOS names a tapped link "click".
function isLinkTap(request: WebViewNavigationRequest, os: string): boolean {
  return os === 'android' || request.navigationType === 'click';
}

/**
 * What a navigation inside the view may do: the page itself loads (its first load, a reload, a
 * jump to a fragment); a link the merchant follows opens in the in-app browser when it is an
 * http or https address; anything else (another page, another scheme) never happens. Before
 * the first load has ended, an http or https navigation the merchant did not ask for is the
 * server redirecting the page's own address, and loads. A frame inside the page loads no page.
 */
export function decideNavigation(request: WebViewNavigationRequest, context: NavigationContext): NavigationDecision {
  const { url } = request;
  if (!request.isTopFrame) {
    // A frame inside the page would run another page's scripts inside the view: only an empty
    // frame, or one the page writes itself, may load.
    return HTML_DOCUMENT_ADDRESSES.includes(withoutFragment(url)) ? 'load' : 'block';
  }
  if (isSameDocument(url, context.pageUrl)) return 'load';
  if (!context.pageLoaded && context.pageUrl !== undefined && request.navigationType !== 'click') {
    return isAllowedPageUrl(url) ? 'load' : 'block';
  }
  if (isLinkTap(request, context.os)) return isAllowedPageUrl(url) ? 'openInBrowser' : 'block';
  return 'block';
}

/**
 * What every page shown from a text may not do, whatever else its policy allows: load plug-ins,
 * frames or workers, or post forms. Frames are closed because a frame of another page would run
 * that page's scripts inside the view.
 */
export const NO_EMBEDDING_POLICY = "object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'";

/** The policy every HTML text is shown under: none of its own scripts run, nor any of `NO_EMBEDDING_POLICY`. */
export const NO_SCRIPT_POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; ${NO_EMBEDDING_POLICY}">`;

// An attribute name cannot be written with character references, so every pragma of a text
// carries this name in some letter case. The new name holds no part of the old one, so no
// pragma can be put together from the pieces around it.
const PRAGMA_ATTRIBUTE = /http-equiv/gi;
const INERT_ATTRIBUTE = 'data-pragma';

/**
 * A server text with every `http-equiv` pragma made inert. A content policy cannot stop a
 * refresh pragma (`<meta http-equiv="refresh" content="0;url=...">`) from moving the view to
 * another page, and its value can be spelt with character references, so the attribute itself
 * is renamed, wherever it stands; the few other pragmas mean nothing to a page shown from a text.
 */
export function withoutPragmas(html: string): string {
  return html.replace(PRAGMA_ATTRIBUTE, INERT_ATTRIBUTE);
}

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * `tags` placed first in the page's head: right after its doctype, so the page keeps its
 * rendering mode, else at the very start, where the parser puts them into the head it opens.
 */
export function withHeadTags(html: string, tags: string): string {
  const doctype = LEADING_DOCTYPE.exec(html);
  if (!doctype) return `${tags}${html}`;
  return `${doctype[0]}${tags}${html.slice(doctype[0].length)}`;
}

/** An HTML text as the web view shows it: without pragmas, under the no-script policy. */
export function withNoScriptPolicy(html: string): string {
  return withHeadTags(withoutPragmas(html), NO_SCRIPT_POLICY_TAG);
}
