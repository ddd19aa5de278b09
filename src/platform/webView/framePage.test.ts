import { FRAME_MESSAGE_KEY, frameBridgeScript, framePageOf, framePolicyTag, newFrameNonce, readFrameMessage } from './framePage';

const NONCE = '0123456789abcdef0123456789abcdef';

describe('framePageOf', () => {
  it('puts the policy, the base address and the bridge first into the head, after the doctype', () => {
    const page = framePageOf('<!DOCTYPE html><p>ข้อความ</p>', {
      baseUrl: 'https://static.example.com/tnc/latest.html?v=1&lang=th',
      nonce: NONCE,
      injectedScript: undefined,
      scrollEnabled: true,
    });
    expect(page.startsWith(`<!DOCTYPE html>${framePolicyTag(NONCE)}<base href="https://static.example.com/tnc/latest.html?v=1&amp;lang=th"><script nonce="${NONCE}">`)).toBe(true);
    expect(page.endsWith('</script><p>ข้อความ</p>')).toBe(true);
  });

  it('lets only the script with the page’s nonce run, and no plug-in, frame, worker or form post', () => {
    expect(framePolicyTag(NONCE)).toBe(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${NONCE}'; object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'">`,
    );
  });

  it.each([
    ['a fetched page', 'https://static.example.com/tnc/latest.html'],
    ['an HTML text', undefined],
  ])('shows %s without its refresh pragmas, under its own policy', (_case, baseUrl) => {
    const page = framePageOf('<meta HTTP-EQUIV="refresh" content="0;url=http://127.0.0.1:9/next"><p>x</p>', {
      baseUrl,
      nonce: NONCE,
      injectedScript: undefined,
      scrollEnabled: true,
    });
    expect(page.match(/http-equiv/gi)).toEqual(['http-equiv']);
    expect(page.startsWith(framePolicyTag(NONCE))).toBe(true);
    expect(page).toContain('<meta data-pragma="refresh" content="0;url=http://127.0.0.1:9/next"><p>x</p>');
  });

  it('gives an HTML text no base address, and stops the scrolling of a page that must not scroll', () => {
    const page = framePageOf('<p>x</p>', { baseUrl: undefined, nonce: NONCE, injectedScript: undefined, scrollEnabled: false });
    expect(page).not.toContain('<base');
    expect(page).toContain('<style>html, body { overflow: hidden; }</style><p>x</p>');
  });

  it('cannot be broken out of by a quote in the address or a closing tag in the script', () => {
    const page = framePageOf('', {
      baseUrl: 'https://a.example/"><script>alert(1)</script>',
      nonce: NONCE,
      injectedScript: 'var end = "</script><script>alert(2)</script>";',
      scrollEnabled: true,
    });
    expect(page).toContain('<base href="https://a.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });

  it('runs the app’s injected script once the page has loaded', () => {
    expect(frameBridgeScript(NONCE, 'window.ReactNativeWebView.postMessage("1");')).toContain(
      "window.addEventListener('load', function () {\ntry {\nwindow.ReactNativeWebView.postMessage(\"1\");\n} catch (failure) {}",
    );
  });
});

describe('readFrameMessage', () => {
  const signed = (message: object) => ({ ...message, [FRAME_MESSAGE_KEY]: NONCE });

  it.each([
    [signed({ type: 'message', data: '1840' }), { type: 'message', data: '1840' }],
    [signed({ type: 'link', href: 'https://privacy.example.com/' }), { type: 'link', href: 'https://privacy.example.com/' }],
    [
      signed({ type: 'scroll', layout: [390, 700], offset: [0, 4100], content: [390, 4800] }),
      { type: 'scroll', layout: [390, 700], offset: [0, 4100], content: [390, 4800] },
    ],
  ])('takes the bridge’s %j', (data, message) => {
    expect(readFrameMessage(data, NONCE)).toEqual(message);
  });

  it.each([
    ['another nonce', { type: 'message', data: '1840', [FRAME_MESSAGE_KEY]: 'f00' }],
    ['no nonce', { type: 'link', href: 'https://evil.example/' }],
    ['a message that is no text', signed({ type: 'message', data: 1840 })],
    ['a link that is no text', signed({ type: 'link', href: { toString: () => 'x' } })],
    ['scroll positions that are no numbers', signed({ type: 'scroll', layout: [390, '700'], offset: [0, 0], content: [390, 800] })],
    ['an endless scroll position', signed({ type: 'scroll', layout: [390, 700], offset: [0, Infinity], content: [390, 800] })],
    ['an unknown type', signed({ type: 'navigate', href: 'https://evil.example/' })],
    ['a text', 'hello'],
    ['nothing', null],
  ])('ignores %s', (_case, data) => {
    expect(readFrameMessage(data, NONCE)).toBeUndefined();
  });
});

describe('newFrameNonce', () => {
  it('is a fresh 128-bit hex text each time', () => {
    const [first, second] = [newFrameNonce(), newFrameNonce()];
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });
});
