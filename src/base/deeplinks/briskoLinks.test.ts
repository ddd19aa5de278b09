/*
 * Follows the bank app's links through DeeplinkHelper in both directions: recognising a return
 * link and reading its code, then opening an authorisation and remembering its state. The fake
 * linking module records the addresses opened and can be told to fail. A successful opening leaves
 * a waiting authorisation in module state, which the return link's state is later compared with.
 */
import { Platform } from 'react-native';

import { failNextOpenUrl, getOpenedUrls, setFakeCanOpenUrl } from '../../platform/linking/fake';
import { registerWithOrvantaConstants } from '../constants';
import { briskoAuthorisation, queryParamOf } from './briskoLinks';
import { DeeplinkHelper } from './DeeplinkHelper';

const RETURN = 'dezadazezudivuvodez://brisko/authentication';

// The waiting authorisation lives in the module and outlasts a test, so without this a later check
// that nothing is waiting could see an earlier test's link.
afterEach(() => briskoAuthorisation.end());

describe('the bank app’s return link', () => {
  // The text before the query must equal the registered address, including letter case. Having
  // "brisko/authentication" on another host, with more path behind it or inside a query value is
  // not enough.
  it.each([
    [RETURN, true],
    [`${RETURN}?code=abc`, true],
    [`https://evil.example.com/brisko/authentication?code=abc`, false],
    [`${RETURN}/more?code=abc`, false],
    [`dezadazezudivuvodez://partners?next=brisko/authentication`, false],
    [`${RETURN.toUpperCase()}?code=abc`, false],
  ])('%s is one: %s', (url, expected) => {
    expect(DeeplinkHelper.isBriskoDeeplink(url)).toBe(expected);
  });

  // The code is returned undecoded, so "%2F" stays as it is. A repeated name takes its last value,
  // text after "#" is cut off first, and "code=a=b" gives "a" because only the piece up to the
  // second "=" is used.
  it.each([
    [`${RETURN}?code=abc&state=s1`, 'abc'],
    [`${RETURN}?state=s1&code=a%2Fb-._~9`, 'a%2Fb-._~9'],
    [`${RETURN}?code=first&code=second`, 'second'],
    [`${RETURN}?code=abc#code=frag`, 'abc'],
    [`${RETURN}?code=a=b`, 'a'],
    [`${RETURN}?code=${'a'.repeat(512)}`, 'a'.repeat(512)],
  ])('reads the code of %s as written', (url, code) => {
    expect(DeeplinkHelper.getBriskoAuthCodeFromUrl(url)).toBe(code);
  });

  // The pattern allows 1 to 512 units, a percent escape counting as one. 513 letters therefore
  // fail, and "%2G" fails because G is no hexadecimal digit.
  it.each([
    ['no query', RETURN],
    ['no code', `${RETURN}?state=s1`],
    ['an empty code', `${RETURN}?code=&state=s1`],
    ['a code too long', `${RETURN}?code=${'a'.repeat(513)}`],
    ['a space', `${RETURN}?code=a b`],
    ['a bad escape', `${RETURN}?code=a%2G`],
    ['a quote', `${RETURN}?code=a"b`],
  ])('finds no code with %s', (_case, url) => {
    expect(DeeplinkHelper.getBriskoAuthCodeFromUrl(url)).toBeUndefined();
  });

  it('reads a parameter without "=" as empty, and a missing one as nothing', () => {
    expect(queryParamOf(`${RETURN}?state`, 'state')).toBe('');
    expect(queryParamOf(`${RETURN}?code=1`, 'state')).toBeUndefined();
  });
});

describe('opening the bank app', () => {
  it.each([
    'orvanta://authorise?state=s1',
    'https://bank.example.com/authorise?state=s1',
    'http://127.0.0.1:4010/bank-stand-in/authorise?state=s1',
    'http://localhost:4010/authorise',
  ])('opens %s and waits for its return link with its state', async (url) => {
    await expect(DeeplinkHelper.registerWithBrisko(url)).resolves.toBe(true);
    expect(getOpenedUrls()).toEqual([url]);
    expect(briskoAuthorisation.isWaiting()).toBe(true);
    const state = queryParamOf(url, 'state');
    // The last address in the table has no state, so "any" is sent and must match. For the same
    // reason the line below expects "other" to match only for that address.
    expect(briskoAuthorisation.matchesState(`${RETURN}?code=1&state=${state ?? 'any'}`)).toBe(true);
    expect(briskoAuthorisation.matchesState(`${RETURN}?code=1&state=other`)).toBe(state === undefined);
  });

  it.each([
    'http://bank.example.com/authorise',
    'http://127.0.0.1.evil.example.com/authorise',
    'javascript:alert(1)',
    'dezadazezudivuvodez://brisko/authentication?code=1',
    'https://',
    '',
  ])('refuses %s and opens nothing', async (url) => {
    await expect(DeeplinkHelper.registerWithBrisko(url)).resolves.toBe(false);
    expect(getOpenedUrls()).toEqual([]);
    expect(briskoAuthorisation.isWaiting()).toBe(false);
  });

  it('opens the store page instead when the bank app is missing, and waits for nothing', async () => {
    // The first opening fails, so control jumps to the store page before the authorisation is
    // recorded as opened. That is why nothing waits afterwards.
    failNextOpenUrl();
    await DeeplinkHelper.registerWithBrisko('orvanta://authorise');
    expect(getOpenedUrls()).toEqual([Platform.OS === 'ios' ? registerWithOrvantaConstants.storeIos : registerWithOrvantaConstants.storeAndroid]);
    expect(briskoAuthorisation.isWaiting()).toBe(false);
  });

  it('answers canOpenUrl as the system does, and no when it fails', async () => {
    setFakeCanOpenUrl((url) => url.startsWith('orvanta:'));
    await expect(DeeplinkHelper.canOpenUrl('orvanta://lifestylelanding')).resolves.toBe(true);
    await expect(DeeplinkHelper.canOpenUrl('other://x')).resolves.toBe(false);
    setFakeCanOpenUrl(() => {
      throw new Error('no answer');
    });
    await expect(DeeplinkHelper.canOpenUrl('orvanta://lifestylelanding')).resolves.toBe(false);
  });
});
