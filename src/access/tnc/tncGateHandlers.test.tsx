/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server; the screens render as usual.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'http';
import type { MutableRefObject } from 'react';

import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { NavigationHelper } from '../../base/navigation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { renderInAppStack, type RenderedAppStack } from '../../../test/renderInAppStack';
import { AuthHelper } from '../../base/session/AuthHelper';
import { AlertHelper, type AlertHandle, type AlertOptions } from '../../shared/ui/alerts';
import { EMPTY_USER_ATTRIBUTE } from '../../base/session/userAttribute';
import {
  collectLatestTncAfterRenewAccessTokenHandler,
  collectLatestTncHandler,
  declineTncAfterRenewAccessToken,
  declineTncAndSignOut,
  tncAcceptanceParams,
} from './tncGateHandlers';

const PAGE = 'https://static.example.com/merchant/tnc/latest.html';
const TNC_ID = 'TNC-LATEST-2025-01';
const GENERIC_TITLE = 'ไม่สามารถดำเนินการต่อได้';

type Answer = (response: ServerResponse) => void;
const ok: Answer = (res) => sendJson(res, 200, { status: { code: 1000 }, data: null });
/**
 * The HTTP status is 200 here as well: the refusal lies in the body's status code, 1899 instead of
 * 1000, so success cannot be judged by the transport alone.
 */
const refused: Answer = (res) => sendJson(res, 200, { status: { code: 1899 }, data: { translationKey: 'tnc_id_mismatch' } });

let server: LoopbackServer;
let answers: Answer[];
let shownAlerts: AlertOptions[];
let app: RenderedAppStack;

beforeEach(async () => {
  answers = [];
  // Requests take the queued answers in order and get `ok` once the queue is empty, so `answers =
  // [refused]` refuses the first request and accepts the second.
  server = await startLoopbackServer((_request, response) => (answers.shift() ?? ok)(response));
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  shownAlerts = [];
  // Collects the options instead of drawing an alert, so tests can compare them as data; an alert
  // shown without options still counts as an entry.
  const handle: AlertHandle = { show: (options) => shownAlerts.push(options ?? {}) };
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = handle;
  // Resolves at once, so the decline handlers get past their await and on to the navigation reset
  // without a real sign-out.
  jest.spyOn(AuthHelper, 'logout').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The lock and the disabled flag live on shared helpers and outlast a test, so they are cleared
  // here even when a test fails while the app is held.
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  AlertHelper.alertRef.current = null;
  await server.close();
});

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routeNames = () => NavigationHelper.navigationRef.getRootState()?.routes.map((route) => route.name);

/** The app on a screen of its own, with the terms pushed over it as a gate does, read to the end. */
async function openTerms(params: ReturnType<typeof tncAcceptanceParams>): Promise<void> {
  // Both names have to be registered: OrderMainScreen lies under the terms, and initialScreen is
  // where declining resets to.
  app = await renderInAppStack({ initialScreen: PlaceholderScreen, OrderMainScreen: PlaceholderScreen });
  // The reset leaves OrderMainScreen as the sole route before the terms are pushed, so going back
  // from them gives a one-entry stack.
  act(() => NavigationHelper.reset('OrderMainScreen'));
  act(() => NavigationHelper.navigate('TncScreen', params));
  const page = screen.getByTestId('tnc-webview');
  act(() => {
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(page, 'load');
    // 640 points fit in the view of 700, so accept and decline are enabled without a scroll.
    fireEvent(page, 'message', '640');
  });
}

/** Accepts, and waits until the acceptance's result handler has had the service's answer. */
async function accept(handled: () => void): Promise<void> {
  // Counted before the press so that a second acceptance in the same test waits for its own
  // request and not for the earlier one.
  const before = server.seen.length;
  // The stack's own transitions go on while the service answers.
  await act(async () => {
    fireEvent.press(screen.getByTestId('tnc-accept-btn'));
    await server.waitForRequests(before + 1);
  });
  // A request having reached the server does not mean its answer has been handled, so the caller's
  // check is repeated until it passes or times out.
  await waitFor(handled);
}

// The consent gate sends a branch manager straight on to landing.
const toLanding = () => app.countOf('NAVIGATE_TO_LANDING');

describe('accepting the terms in the sign-in chain', () => {
  beforeEach(() => {
    AuthHelper.userAttribute = { ...EMPTY_USER_ATTRIBUTE, role: 'BRANCH_MANAGER' };
  });

  afterEach(() => {
    AuthHelper.userAttribute = { ...EMPTY_USER_ATTRIBUTE };
  });

  it('records the version shown, then the chain goes on to the consent gate', async () => {
    await openTerms(tncAcceptanceParams(PAGE, TNC_ID, collectLatestTncHandler, declineTncAndSignOut));

    await accept(() => expect(toLanding()).toBe(1));
    const [seen] = server.seen;
    // The accepted version travels in the header `tnc-id`, while the body is an empty JSON object.
    expect([seen.method, seen.url, seen.headers['tnc-id'], seen.body]).toEqual(['POST', '/v1/merchant/mobile/tnc/latest', TNC_ID, '{}']);
    expect(shownAlerts).toEqual([]);
    // An empty map shows that the request's loading entry was removed, so its cover does not stay
    // over the next screen.
    expect(app.store.getState().http.isLoading).toEqual({});
  });

  it('shows the generic error when the acceptance fails, and the terms can be accepted again', async () => {
    answers = [refused];
    await openTerms(tncAcceptanceParams(PAGE, TNC_ID, collectLatestTncHandler, declineTncAndSignOut));

    await accept(() => expect(shownAlerts).toEqual([expect.objectContaining({ title: GENERIC_TITLE })]));
    expect(toLanding()).toBe(0);
    expect(routeNames()).toEqual(['OrderMainScreen', 'TncScreen']);

    // The queue is empty by now, so this second request gets `ok`, and the chain moves on from the
    // same terms screen.
    await accept(() => expect(toLanding()).toBe(1));
  });

  it('signs out with the push token and starts over when the merchant declines', async () => {
    await openTerms(tncAcceptanceParams(PAGE, TNC_ID, collectLatestTncHandler, declineTncAndSignOut));
    fireEvent.press(screen.getByTestId('tnc-decline-btn'));
    // onCancel drops the promise of the decline handler, so there is nothing to await directly;
    // the async act lets the sign-out and what follows it run.
    await act(async () => {
      fireEvent.press(screen.getByText('ยืนยัน'));
    });
    expect(AuthHelper.logout).toHaveBeenCalledWith(true);
    await waitFor(() => expect(routeNames()).toEqual(['initialScreen']));
    expect(NavigationHelper.navigationRef.getRootState()?.routes[0].params).toEqual({ noAnimation: true });
    // With logout mocked, an empty list shows that declining sends no acceptance to the service.
    expect(server.seen).toEqual([]);
  });
});

describe('terms forced after a token renewal', () => {
  /** As the renewal check holds the app once it has pushed the terms. */
  function holdApp(): void {
    AlertHelper.disable(true);
    NavigationHelper.lock(true);
  }

  it('lets the app go and returns to where the merchant was once accepted', async () => {
    await openTerms(tncAcceptanceParams(PAGE, TNC_ID, collectLatestTncAfterRenewAccessTokenHandler, declineTncAfterRenewAccessToken));
    holdApp();
    // The terms leave the stack through the handler's goBack; unlike the sign-in chain, this one
    // does not go on to the consent gate.
    await accept(() => expect(routeNames()).toEqual(['OrderMainScreen']));
    expect([AlertHelper.disabled, NavigationHelper.isLocked]).toEqual([false, false]);
  });

  it('shows the generic error over the terms, now let go, when the acceptance fails', async () => {
    answers = [refused];
    await openTerms(tncAcceptanceParams(PAGE, TNC_ID, collectLatestTncAfterRenewAccessTokenHandler, declineTncAfterRenewAccessToken));
    holdApp();
    await accept(() => expect(shownAlerts).toEqual([expect.objectContaining({ title: GENERIC_TITLE })]));
    expect([AlertHelper.disabled, NavigationHelper.isLocked]).toEqual([false, false]);
    expect(routeNames()).toEqual(['OrderMainScreen', 'TncScreen']);
  });

  it('lets the app go before signing out and starting over when the merchant declines', async () => {
    // Starts empty so the comparison below also fails if logout is never called.
    let heldAtSignOut: boolean[] = [];
    jest.mocked(AuthHelper.logout).mockImplementation(async () => {
      // The flags are captured while logout runs: read afterwards, both would be false whichever
      // came first, and the order would go untested.
      heldAtSignOut = [AlertHelper.disabled, NavigationHelper.isLocked];
    });
    await openTerms(tncAcceptanceParams(PAGE, TNC_ID, collectLatestTncAfterRenewAccessTokenHandler, declineTncAfterRenewAccessToken));
    holdApp();
    fireEvent.press(screen.getByTestId('tnc-decline-btn'));
    await act(async () => {
      fireEvent.press(screen.getByText('ยืนยัน'));
    });
    expect(heldAtSignOut).toEqual([false, false]);
    expect(AuthHelper.logout).toHaveBeenCalledWith(true);
    await waitFor(() => expect(routeNames()).toEqual(['initialScreen']));
  });
});

describe('tncAcceptanceParams', () => {
  it('opens the terms for acceptance without the swipe back', () => {
    // The callbacks are matched by type because they are new functions wrapped around the handler
    // and the decline, not the ones passed in.
    expect(tncAcceptanceParams(PAGE, TNC_ID, jest.fn(), jest.fn())).toEqual({
      webUrl: PAGE,
      tncMode: 'TNC_ACCEPT_ONBOARD',
      gestureEnabled: false,
      onAccept: expect.any(Function),
      onCancel: expect.any(Function),
    });
  });
});
