/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { waitUntil } from '../../../test/waitUntil';
import { linking } from './adapter.web';
import { LINK_PAGE_CHANNEL, LINK_PAGE_PATH } from './linkPage';

const PAGE = readFileSync(path.join(__dirname, '..', '..', '..', 'public', LINK_PAGE_PATH), 'utf8');
const PAGE_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

/** Runs the link page's script as a browser would on `href`; answers whether it closed its tab. */
function openLinkPage(href: string): { closed: boolean } {
  const outcome = { closed: false };
  const window = { location: { href }, close: () => (outcome.closed = true) };
  vm.runInNewContext(PAGE_SCRIPT, { window, BroadcastChannel });
  return outcome;
}

/** The links the app's tab hears until it has heard `count`, or the wait is over. */
async function heardLinks(run: () => void, count: number): Promise<string[]> {
  const heard: string[] = [];
  const stop = linking.addUrlListener((url) => heard.push(url));
  try {
    run();
    await waitUntil(() => heard.length >= count, { timeoutMs: 5000 }).catch(() => undefined);
    return heard;
  } finally {
    stop();
  }
}

describe('the browser build’s link page', () => {
  it.each([
    ['written plainly', 'dezadazezudivuvodez://brisko/authentication?code=abc&state=s-1', 'dezadazezudivuvodez://brisko/authentication?code=abc&state=s-1'],
    ['percent-encoded, decoded once', encodeURIComponent('dezadazezudivuvodez://brisko/authentication?code=a%2Fb&state=s-1'), 'dezadazezudivuvodez://brisko/authentication?code=a%2Fb&state=s-1'],
    [
      'a dynamic link whose own link is encoded, decoded once (the app decodes its link in turn)',
      encodeURIComponent(`https://links.example.com/?link=${encodeURIComponent('dezadazezudivuvodez://partners')}`),
      'https://links.example.com/?link=dezadazezudivuvodez%3A%2F%2Fpartners',
    ],
    ['with a malformed escape, as written', 'dezadazezudivuvodez://partners%E0%A4%A', 'dezadazezudivuvodez://partners%E0%A4%A'],
  ])('hands the text after its "?link=" to the app’s tab, %s, and closes', async (_case, written, link) => {
    let page = { closed: false };
    const heard = await heardLinks(() => (page = openLinkPage(`http://127.0.0.1:8081${LINK_PAGE_PATH}?link=${written}`)), 1);
    expect(heard).toEqual([link]);
    expect(page.closed).toBe(true);
  });

  it('sends nothing without "?link=", and still closes', async () => {
    const sender = new BroadcastChannel(LINK_PAGE_CHANNEL);
    let page = { closed: false };
    try {
      // A message sent after the page's: had the page sent one, it would be heard first.
      const heard = await heardLinks(() => {
        page = openLinkPage(`http://127.0.0.1:8081${LINK_PAGE_PATH}`);
        sender.postMessage('after');
      }, 1);
      expect(heard).toEqual(['after']);
      expect(page.closed).toBe(true);
    } finally {
      sender.close();
    }
  });

  it('passes on only text of a sane length, and nothing once the listener is gone', async () => {
    const sender = new BroadcastChannel(LINK_PAGE_CHANNEL);
    try {
      const heard = await heardLinks(() => {
        sender.postMessage({ url: 'dezadazezudivuvodez://partners' });
        sender.postMessage('x'.repeat(5000));
        sender.postMessage('');
        sender.postMessage('dezadazezudivuvodez://partners');
      }, 1);
      expect(heard).toEqual(['dezadazezudivuvodez://partners']);
    } finally {
      sender.close();
    }
  });
});

describe('what the browser says it can open', () => {
  it.each([
    ['http://127.0.0.1:4010/bank', true],
    ['HTTPS://bank.example.com', true],
    ['orvanta://lifestylelanding', true],
    ['dezadazezudivuvodez://partners', false],
    ['javascript:alert(1)', false],
    ['no scheme', false],
  ])('%s: %s', async (url, expected) => {
    await expect(linking.canOpenUrl(url)).resolves.toBe(expected);
  });
});
