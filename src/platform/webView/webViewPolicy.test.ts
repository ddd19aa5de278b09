import type { WebViewNavigationRequest, WebViewNavigationType } from './WebView';
import {
  decideNavigation,
  isAllowedPageUrl,
  isSameDocument,
  NO_SCRIPT_POLICY_TAG,
  withHeadTags,
  withNoScriptPolicy,
  withoutPragmas,
  type NavigationContext,
  type NavigationDecision,
} from './webViewPolicy';

describe('isAllowedPageUrl', () => {
  it.each([
    'https://static.example.com/merchant/tnc/latest.html',
    'http://127.0.0.1:4010/merchant/static/tnc/terms.html',
    'HTTPS://Static.Example.com',
    'https://static.example.com?v=2#section-3',
    'http://[::1]:4010/page',
    'https://static.example.com/ข้อกำหนด.html',
  ])('lets %s load', (url) => {
    expect(isAllowedPageUrl(url)).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///data/user/0/app/shared_prefs/session.xml'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:021234567'],
    ['a scheme-relative address', '//static.example.com/page'],
    ['a bare host', 'static.example.com/page'],
    ['a user part in front of the host', 'https://bank.example.com@evil.example/'],
    ['a backslash', 'https://static.example.com\\@evil.example/'],
    ['a space', 'https://static.example.com/a page'],
    ['a line break', 'https://static.example.com/\nSet-Cookie'],
    ['leading blanks', ' https://static.example.com/'],
    ['no host', 'https:///page'],
    ['the empty text', ''],
  ])('refuses %s', (_case, url) => {
    expect(isAllowedPageUrl(url)).toBe(false);
  });

  it.each([undefined, null, 42, {}])('refuses the non-text %p', (value) => {
    expect(isAllowedPageUrl(value)).toBe(false);
  });
});

describe('isSameDocument', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://a.example/terms#section-2', 'https://a.example/terms', true],
    ['https://A.example/terms', 'https://a.example/terms#top', true],
    ['https://a.example/', 'https://a.example', true],
    ['https://a.example/?v=1', 'https://a.example?v=1', true],
    ['https://a.example/terms?v=2', 'https://a.example/terms?v=1', false],
    ['https://a.example/Terms', 'https://a.example/terms', false],
    ['about:blank', undefined, true],
    ['about:srcdoc#section-1', undefined, true],
    ['https://a.example/', undefined, false],
  ])('%s against the page %s: %s', (url, pageUrl, same) => {
    expect(isSameDocument(url, pageUrl)).toBe(same);
  });
});

const PAGE = 'https://static.example.com/tnc/latest.html';
const LINK = 'https://privacy.example.com/merchant';

function request(url: string, navigationType: WebViewNavigationType = 'other', isTopFrame = true): WebViewNavigationRequest {
  return { url, navigationType, isTopFrame };
}

function context(os: string, pageLoaded = true): NavigationContext {
  return { os, pageUrl: PAGE, pageLoaded };
}

/** Where an HTML text is shown: no page address. */
function textContext(os: string, pageLoaded = true): NavigationContext {
  return { os, pageUrl: undefined, pageLoaded };
}

describe('decideNavigation', () => {
  it.each<[string, NavigationDecision, WebViewNavigationRequest, NavigationContext]>([
    // The page itself
    ['the first load on iOS', 'load', request(PAGE), context('ios', false)],
    ['a reload', 'load', request(PAGE, 'reload'), context('ios')],
    ['a jump to a fragment of the page', 'load', request(`${PAGE}#section-12`, 'click'), context('ios')],
    ['the same on Android', 'load', request(`${PAGE}#section-12`), context('android')],
    ['an HTML text on iOS', 'load', request('about:blank'), textContext('ios', false)],
    // Links the merchant follows
    ['a tapped link on iOS', 'openInBrowser', request(LINK, 'click'), context('ios')],
    ['a tapped link on Android', 'openInBrowser', request(LINK), context('android')],
    ['a tapped link in an HTML text', 'openInBrowser', request(LINK, 'click'), textContext('ios')],
    ['a link in an HTML text on Android, before the load ended', 'openInBrowser', request(LINK), textContext('android', false)],
    ['a tapped link in the browser frame', 'openInBrowser', request(LINK, 'click'), context('web')],
    ['a tapped link while the page still loads', 'openInBrowser', request(LINK, 'click'), context('ios', false)],
    ['a tapped script link', 'block', request('javascript:alert(1)', 'click'), context('ios')],
    ['a tapped phone link on Android', 'block', request('tel:021234567'), context('android')],
    ['a tapped app link', 'block', request('intent://scan#Intent;end', 'click'), context('ios')],
    // Navigations the merchant did not ask for
    ['a redirect of the page while it loads on iOS', 'load', request('https://cdn.example.com/latest.html'), context('ios', false)],
    ['a redirect of the page while it loads on Android', 'load', request('https://cdn.example.com/latest.html'), context('android', false)],
    ['a redirect to a file while the page loads', 'block', request('file:///etc/hosts'), context('android', false)],
    ['a script moving the loaded page on iOS', 'block', request(LINK), context('ios')],
    ['a form post to another page', 'block', request(LINK, 'formsubmit'), context('ios')],
    ['going back to another page', 'block', request(LINK, 'backforward'), context('ios')],
    ['an HTML text moving itself on iOS', 'block', request(LINK), textContext('ios', false)],
    // Frames inside the page
    ['a frame of another page', 'block', request('https://video.example.com/embed', 'other', false), context('ios')],
    ['a frame of the page itself', 'block', request(PAGE, 'other', false), context('ios', false)],
    ['a frame of another page in an HTML text', 'block', request('http://127.0.0.1:4010/evil.html', 'other', false), textContext('ios')],
    ['a frame moved by a tap inside it', 'block', request(LINK, 'click', false), context('ios')],
    ['an empty frame', 'load', request('about:blank', 'other', false), context('ios')],
    ['a frame written by the page', 'load', request('about:srcdoc', 'other', false), textContext('ios')],
    ['a file frame inside the page', 'block', request('file:///etc/hosts', 'other', false), context('ios')],
    ['a script frame inside the page', 'block', request('javascript:alert(1)', 'other', false), context('ios')],
  ])('%s: %s', (_case, decision, navigation, where) => {
    expect(decideNavigation(navigation, where)).toBe(decision);
  });
});

describe('the no-script policy of HTML texts', () => {
  it.each([
    ['a whole page', '<!DOCTYPE html><html><head></head><body>ข้อความ</body></html>', `<!DOCTYPE html>${NO_SCRIPT_POLICY_TAG}<html><head></head><body>ข้อความ</body></html>`],
    ['a page whose doctype follows blanks', '\n  <!doctype html>\n<p>x</p>', `\n  <!doctype html>${NO_SCRIPT_POLICY_TAG}\n<p>x</p>`],
    ['a fragment', '<p>ข้อความ</p>', `${NO_SCRIPT_POLICY_TAG}<p>ข้อความ</p>`],
    ['the empty text', '', NO_SCRIPT_POLICY_TAG],
  ])('goes first into the head of %s', (_case, html, shown) => {
    expect(withNoScriptPolicy(html)).toBe(shown);
  });

  it('forbids scripts, plug-ins, frames, workers and form posts', () => {
    expect(NO_SCRIPT_POLICY_TAG).toBe(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'">`,
    );
  });

  it('shows the text without its pragmas', () => {
    expect(withNoScriptPolicy('<meta http-equiv="refresh" content="0;url=https://evil.example/"><p>x</p>')).toBe(
      `${NO_SCRIPT_POLICY_TAG}<meta data-pragma="refresh" content="0;url=https://evil.example/"><p>x</p>`,
    );
  });

  it('keeps a doctype that only appears later where it is', () => {
    expect(withHeadTags('<p>a</p><!DOCTYPE html>', '<meta>')).toBe('<meta><p>a</p><!DOCTYPE html>');
  });
});

describe('withoutPragmas', () => {
  it.each([
    ['a refresh to another page', '<meta http-equiv="refresh" content="0;url=http://evil.example/">'],
    ['a refresh in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT="0;url=http://evil.example/">'],
    ['a refresh spelt with character references', '<meta http-equiv="&#114;efresh" content="0;url=http://evil.example/">'],
    ['a refresh in the body, after a slash', '<p>x</p><meta/http-equiv="refresh"/content="1; URL=\'http://evil.example/\'">'],
    ['a refresh right after another attribute', '<meta content="0;url=http://evil.example/"Http-Equiv="refresh">'],
    ['a refresh inside a frame text', '<iframe srcdoc="<meta http-equiv=refresh content=0;url=http://evil.example/>"></iframe>'],
    ['a pragma put together around a removed one', '<meta http-http-equivequiv="refresh">'],
  ])('leaves no pragma in %s', (_case, html) => {
    const shown = withoutPragmas(html);
    expect(shown).not.toMatch(/http-equiv/i);
    expect(shown).toContain('data-pragma');
  });

  it('leaves a text without pragmas as it is', () => {
    const html = '<!DOCTYPE html><html><head><meta charset="UTF-8"></head><body><p>ข้อกำหนด</p></body></html>';
    expect(withoutPragmas(html)).toBe(html);
  });
});
