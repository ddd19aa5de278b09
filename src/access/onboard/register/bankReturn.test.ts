import { act } from '@testing-library/react-native';

import { createHttpResponse } from '../../../../core/http/HttpResponse';
import { briskoAuthorisation } from '../../../base/deeplinks/briskoLinks';
import { MAIN_SCREEN } from '../../../base/main/mainConstants';
import { NavigationHelper } from '../../../base/navigation';
import { createAppStore } from '../../../app/store/createAppStore';
import { onboardCreators } from '../onboardCreators';
import { OnboardService } from '../OnboardService';
import { RETURN_LINK_SETTLE_MS } from './bankReturn';

const RETURN = 'dezadazezudivuvodez://brisko/authentication';

let app: ReturnType<typeof createAppStore>;
let checks: string[];
let pushed: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  checks = [];
  // The profile check is held: these tests are about what goes out, and when.
  jest.spyOn(OnboardService, 'checkCustomerProfile').mockImplementation(({ data }) => {
    checks.push(data.authCode);
    return new Promise(() => undefined);
  });
  pushed = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = createAppStore();
});

afterEach(() => {
  app.rootTask.cancel();
  briskoAuthorisation.end();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const link = (url: string) => act(() => void app.store.dispatch(onboardCreators.processBriskoAuthCodeUrl(url)));
// The time, then the promises the request worker waits on before the service is called.
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const errorScreens = () => pushed.mock.calls.filter(([route]) => route === MAIN_SCREEN.ERROR);

describe('the bank app’s return link', () => {
  it('is ignored while no bank authorisation waits: nothing is sent', async () => {
    link(`${RETURN}?code=abc`);
    await wait(RETURN_LINK_SETTLE_MS);
    expect(checks).toEqual([]);
    expect(errorScreens()).toEqual([]);
  });

  it('sends its code as written, 300 ms after it came, once: a later link is ignored', async () => {
    briskoAuthorisation.opened('orvanta://authorise?state=s1');
    link(`${RETURN}?code=a%2Fb&state=s1`);
    await wait(RETURN_LINK_SETTLE_MS - 1);
    expect(checks).toEqual([]);
    await wait(1);
    expect(checks).toEqual(['a%2Fb']);

    link(`${RETURN}?code=again&state=s1`);
    await wait(RETURN_LINK_SETTLE_MS);
    expect(checks).toEqual(['a%2Fb']);
  });

  it('is replaced by a second return link within the wait, and never by a link of another kind', async () => {
    briskoAuthorisation.opened('orvanta://authorise');
    link(`${RETURN}?code=first`);
    await wait(100);
    link(`${RETURN}?code=second`);
    await wait(100);
    link('dezadazezudivuvodez://partners');
    link(`https://evil.example.com/brisko/authentication?code=third`);
    await wait(RETURN_LINK_SETTLE_MS);
    expect(checks).toEqual(['second']);
  });

  it('must bring the state of the opened authorisation', async () => {
    briskoAuthorisation.opened('http://127.0.0.1:4010/bank-stand-in/authorise?state=s1');
    link(`${RETURN}?code=abc&state=forged`);
    link(`${RETURN}?code=abc`);
    await wait(RETURN_LINK_SETTLE_MS);
    expect(checks).toEqual([]);
    expect(briskoAuthorisation.isWaiting()).toBe(true);
  });

  it.each([
    ['without a code', `${RETURN}?state=s1`],
    ['with a code that is none', `${RETURN}?code=<script>&state=s1`],
  ])('%s ends on the generic error screen with a back button, and sends nothing', async (_case, url) => {
    briskoAuthorisation.opened('orvanta://authorise?state=s1');
    link(url);
    await wait(RETURN_LINK_SETTLE_MS);
    expect(checks).toEqual([]);
    expect(errorScreens()).toHaveLength(1);
    expect(errorScreens()[0][1]).toMatchObject({ message: '', title: undefined });
  });
});

describe('the authorisation link', () => {
  it.each([
    ['no data', undefined],
    ['an address of another scheme', { callbackUrl: 'javascript:alert(1)' }],
    ['http beyond loopback', { callbackUrl: 'http://bank.example.com/authorise' }],
  ])('with %s ends on the generic error screen and opens nothing', async (_case, data) => {
    const { getBriskoDeeplinkHandler } = jest.requireActual<typeof import('./bankReturn')>('./bankReturn');
    const answer = createHttpResponse<{ callbackUrl?: unknown }>({ status: 200, data: { status: { code: 1000 }, data }, headers: {}, statusText: 'OK', config: {} as never });
    await app.sagaMiddleware.run(getBriskoDeeplinkHandler, answer, undefined).toPromise();
    expect(errorScreens()).toHaveLength(1);
    expect(briskoAuthorisation.isWaiting()).toBe(false);
  });
});
