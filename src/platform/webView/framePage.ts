import { NO_EMBEDDING_POLICY, withHeadTags, withoutPragmas } from './webViewPolicy';

/** What the frame's bridge tells the app; every message carries the nonce of its page. */
export type FrameMessage =
  | { type: 'message'; data: string }
  | { type: 'link'; href: string }
  | { type: 'scroll'; layout: [number, number]; offset: [number, number]; content: [number, number] };

/** The key under which the bridge puts its page's nonce into each message. */
export const FRAME_MESSAGE_KEY = 'ksvWebView';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Inside a script element "</" would end it; the text means the same with the slash escaped.
function scriptText(text: string): string {
  return text.replace(/<\//g, '<\\/');
}

/**
 * The app's script inside the frame, the only one its policy lets run: it tells the app about
 * the page (messages posted through `window.ReactNativeWebView`, links followed, scroll
 * positions), keeps every link and form from moving the frame, and runs the app's injected
 * script once the page has loaded. A fragment jump is done when the app sends it back.
 */
export function frameBridgeScript(nonce: string, injectedScript: string | undefined): string {
  const injected = injectedScript ? `try {\n${injectedScript}\n} catch (failure) {}` : '';
  return scriptText(`(function () {
  var nonce = ${JSON.stringify(nonce)};
  var app = window.parent;
  function post(message) { message[${JSON.stringify(FRAME_MESSAGE_KEY)}] = nonce; app.postMessage(message, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { post({ type: 'message', data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ type: 'link', href: String(link.href) });
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  window.addEventListener('scroll', function () {
    var content = document.scrollingElement || document.documentElement;
    post({ type: 'scroll', layout: [window.innerWidth, window.innerHeight], offset: [window.scrollX, window.scrollY], content: [content.scrollWidth, content.scrollHeight] });
  }, { passive: true });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data[${JSON.stringify(FRAME_MESSAGE_KEY)}] !== nonce || data.type !== 'scrollTo') return;
    var name = decodeURIComponent(String(data.fragment));
    var target = name === '' ? document.documentElement : document.getElementById(name);
    if (target) target.scrollIntoView();
  });
  window.addEventListener('load', function () {
${injected}
  });
})();`);
}

/** The policy of a frame page: only the script carrying the page's nonce runs; no plug-ins, frames, workers or form posts. */
export function framePolicyTag(nonce: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; ${NO_EMBEDDING_POLICY}">`;
}

export interface FramePageOptions {
  /** The address a fetched page came from; empty for an HTML text. */
  baseUrl: string | undefined;
  nonce: string;
  injectedScript: string | undefined;
  scrollEnabled: boolean;
}

const NO_SCROLLING_STYLE = '<style>html, body { overflow: hidden; }</style>';

/**
 * The text a browser frame shows for a page: the page without its pragmas (a refresh would move
 * the frame to another page, whose scripts the sandbox lets run), and first in its head the
 * policy, for a page fetched from an address that address as its base (so relative links and
 * pictures resolve as they would there), the bridge and, where the page must not scroll, a
 * style that stops it.
 */
export function framePageOf(html: string, { baseUrl, nonce, injectedScript, scrollEnabled }: FramePageOptions): string {
  const base = baseUrl === undefined ? '' : `<base href="${escapeAttribute(baseUrl)}">`;
  const bridge = `<script nonce="${nonce}">${frameBridgeScript(nonce, injectedScript)}</script>`;
  return withHeadTags(withoutPragmas(html), `${framePolicyTag(nonce)}${base}${bridge}${scrollEnabled ? '' : NO_SCROLLING_STYLE}`);
}

function isPair(value: unknown): value is [number, number] {
  return Array.isArray(value) && value.length === 2 && value.every((item) => typeof item === 'number' && Number.isFinite(item) && item >= 0);
}

/**
 * A message from a frame, when it is one of its page's bridge: the nonce matches and the fields
 * have the types they must. Anything else (another page in the frame, a forged message) is nothing.
 */
export function readFrameMessage(data: unknown, nonce: string): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message[FRAME_MESSAGE_KEY] !== nonce) return undefined;
  switch (message.type) {
    case 'message':
      return typeof message.data === 'string' ? { type: 'message', data: message.data } : undefined;
    case 'link':
      return typeof message.href === 'string' ? { type: 'link', href: message.href } : undefined;
    case 'scroll':
      return isPair(message.layout) && isPair(message.offset) && isPair(message.content)
        ? { type: 'scroll', layout: message.layout, offset: message.offset, content: message.content }
        : undefined;
    default:
      return undefined;
  }
}

/** A fresh nonce for one page shown in a frame. */
export function newFrameNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
