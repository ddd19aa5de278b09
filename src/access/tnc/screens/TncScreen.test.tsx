/*
 * Drives the terms screen through its acceptance and reading modes, with layout, load, message and
 * scroll events fired by hand in place of a real page. Layout gives the height of the view and the
 * message that of the page; comparing them decides whether the buttons open at once or wait for a
 * scroll to the end. A group on fake timers covers pages whose height never arrives, where waiting
 * ends at HEIGHT_REPORT_TIMEOUT_MS. The reading tests check that the buttons and the cover stay
 * away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationHelper } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { renderInAppStack } from '../../../../test/renderInAppStack';
import { getWebViewReloadCount } from '../../../platform/webView/fake';
import { HEIGHT_REPORT_TIMEOUT_MS } from '../../../shared/ui/webView';
import type { TncScreenOwnParams } from '../tncTypes';

const PAGE = 'https://static.example.com/merchant/tnc/latest.html';
const VIEW_HEIGHT = 700;
/**
 * With a view of 700 points this leaves 4800 - 700 = 4100 points to scroll, which the boundary
 * offsets below are counted from.
 */
const LONG_PAGE = 4800;

async function openTerms(params: TncScreenOwnParams): Promise<void> {
  await renderInAppStack({ initialScreen: PlaceholderScreen });
  // The caller's params are spread last, so a test can replace the address or the gesture setting
  // as well as add its own.
  act(() => NavigationHelper.navigate('TncScreen', { webUrl: PAGE, gestureEnabled: false, ...params }));
}

function pageEvent(name: string, ...data: unknown[]): void {
  act(() => {
    fireEvent(screen.getByTestId('tnc-webview'), name, ...data);
  });
}

/** The page loads in a view of VIEW_HEIGHT points and reports its height. */
function loadPage(contentHeight: number | string): void {
  // Supplies the height that the page's own is held against: in 700 points a page of 420 fits and
  // one of 4800 does not.
  pageEvent('layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } } });
  pageEvent('load');
  // A page can post nothing but text, so a number is sent as '4800', while a text such as
  // 'Infinity' goes through unchanged.
  pageEvent('message', String(contentHeight));
}

/**
 * The lower edge of what is visible lies at offset + VIEW_HEIGHT; the end is reached when that
 * comes within a point of contentHeight.
 */
function scrollTo(offset: number, contentHeight = LONG_PAGE): void {
  pageEvent('scroll', {
    nativeEvent: {
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
    },
  });
}

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. An explicit
 * `onCancel: undefined` in `extra` replaces the mock, which is how a caller without decline is
 * played.
 */
const acceptance = (extra: TncScreenOwnParams = {}): TncScreenOwnParams => ({
  tncMode: 'TNC_ACCEPT_ONBOARD',
  onAccept: jest.fn(),
  onCancel: jest.fn(),
  ...extra,
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('TncScreen for acceptance', () => {
  it('shows the page without a header, with the scroll-height script', async () => {
    await openTerms(acceptance());
    // Matching a fragment shows that the height script goes in without tying the test to its full
    // text.
    expect(screen.getByTestId('tnc-webview').props).toMatchObject({
      source: { uri: PAGE },
      injectedScript: expect.stringContaining('window.ReactNativeWebView.postMessage'),
    });
    expect(screen.queryByTestId('back-btn_TncScreen')).toBeNull();
    expect(NavigationHelper.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
  });

  it('shows no buttons until the page has loaded, then covers it until its height is known', async () => {
    await openTerms(acceptance());
    // The pattern also matches the ids ending in `_disabled`, so this means no buttons at all
    // rather than no enabled ones.
    expect(screen.queryByTestId(/^tnc-(accept|decline)-btn/)).toBeNull();

    pageEvent('layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } } });
    pageEvent('load');
    expect(screen.getByTestId('tnc-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-accept-btn_disabled')).toBeOnTheScreen();

    // What the page posts is read only as a plain height.
    pageEvent('message', 'Infinity');
    expect(screen.getByTestId('tnc-loading')).toBeOnTheScreen();
    // A readable height still counts after an unreadable one: the refused message neither ends the
    // wait nor spoils it.
    pageEvent('message', String(LONG_PAGE));
    expect(screen.queryByTestId('tnc-loading')).toBeNull();
  });

  it.each([
    ['shorter than the view', 420],
    ['one point higher than the view', VIEW_HEIGHT + 1],
  ])('enables accept and decline at once for a page %s', async (_case, contentHeight) => {
    await openTerms(acceptance());
    // At 701 points against 700 the page overflows by one, which is within the tolerance at the
    // end, so no scrolling is asked for.
    loadPage(contentHeight);
    expect(screen.getByTestId('tnc-accept-btn')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-decline-btn')).toBeOnTheScreen();
  });

  it('keeps both buttons disabled on a long page until it is scrolled to within one point of its end', async () => {
    const params = acceptance();
    await openTerms(params);
    loadPage(LONG_PAGE);
    expect(screen.getByTestId('tnc-accept-btn_disabled')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-decline-btn_disabled')).toBeOnTheScreen();

    // This press must have no effect; the check at the end of the test that onAccept was not
    // called covers it.
    fireEvent.press(screen.getByTestId('tnc-accept-btn_disabled'));
    // Offset 4098 puts the lower edge at 4798 of 4800, two points short, so the buttons stay
    // disabled.
    scrollTo(LONG_PAGE - VIEW_HEIGHT - 2);
    expect(screen.getByTestId('tnc-accept-btn_disabled')).toBeOnTheScreen();

    // Offset 4099 puts the lower edge at 4799, one point short, which counts as the end.
    scrollTo(LONG_PAGE - VIEW_HEIGHT - 1);
    // Going back to the top must not disable the buttons again: having reached the end once is
    // enough.
    scrollTo(0);
    expect(screen.getByTestId('tnc-accept-btn')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-decline-btn')).toBeOnTheScreen();
    expect(params.onAccept).not.toHaveBeenCalled();
  });

  it('runs the caller’s accept and stays on the page', async () => {
    const params = acceptance();
    await openTerms(params);
    loadPage(420);
    fireEvent.press(screen.getByTestId('tnc-accept-btn'));
    expect(params.onAccept).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so still being here shows that closing the screen is left to the
    // caller.
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('TncScreen');
  });

  it('offers only the accept button when the caller gives no decline', async () => {
    await openTerms(acceptance({ onCancel: undefined }));
    loadPage(420);
    expect(screen.getByTestId('tnc-accept-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^tnc-decline-btn/)).toBeNull();
  });

  it('asks before declining; its cancel leaves the merchant on the page with the buttons still enabled', async () => {
    const params = acceptance();
    await openTerms(params);
    loadPage(420);
    fireEvent.press(screen.getByTestId('tnc-decline-btn'));
    expect(screen.getByText('ยืนยันการไม่ยอมรับข้อกำหนดและเงื่อนไข')).toBeOnTheScreen();
    expect(screen.getByTestId('message')).toHaveTextContent(
      'หากคุณไม่ยอมรับข้อกำหนดและเงื่อนไข คุณจะไม่สามารถใช้บริการได้\nคุณต้องการดำเนินการต่อหรือไม่',
    );

    fireEvent.press(screen.getByText('ยกเลิก'));
    expect(screen.queryByText('ยืนยันการไม่ยอมรับข้อกำหนดและเงื่อนไข')).toBeNull();
    expect(params.onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('tnc-accept-btn')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-decline-btn')).toBeOnTheScreen();
  });

  it('runs the caller’s decline once the merchant confirms', async () => {
    const params = acceptance();
    await openTerms(params);
    loadPage(420);
    fireEvent.press(screen.getByTestId('tnc-decline-btn'));
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(params.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ยืนยันการไม่ยอมรับข้อกำหนดและเงื่อนไข')).toBeNull();
  });

  it('shows no buttons while the page fails to load; the merchant can only retry', async () => {
    await openTerms(acceptance());
    pageEvent('httpError', 503);
    // A load event after an HTTP error must not count as the page being ready, or the buttons
    // would appear under the error.
    pageEvent('load');
    expect(screen.queryByTestId(/^tnc-(accept|decline)-btn/)).toBeNull();
    expect(screen.queryByTestId('tnc-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('retry-btn'));
    // Retrying reloads the web view once; loadPage then plays the second attempt, which succeeds
    // and brings the buttons.
    expect(getWebViewReloadCount()).toBe(1);
    loadPage(420);
    expect(screen.getByTestId('tnc-accept-btn')).toBeOnTheScreen();
  });

  it('holds the merchant: the Android back press is consumed', async () => {
    const backButton = fakeAndroidBackButton();
    await openTerms(acceptance());
    // True means a handler took the press, so the system's default action does not follow; the
    // route check then shows that nothing was popped either.
    expect(backButton.press()).toBe(true);
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('TncScreen');
  });
});

describe('TncScreen for acceptance, with a page that reports no usable height', () => {
  beforeEach(() => {
    // Clock-based timers are faked so the timeout can be stepped; the microtask and immediate
    // queues stay real so that awaited rendering can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Advancing inside act renders the state changes made by a due timer before the next check.
  const waitFor = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('stops waiting after ten seconds: the cover lifts, decline works, accept waits for the end of the page', async () => {
    const params = acceptance();
    await openTerms(params);
    loadPage('Infinity');
    // Tests the exact boundary: one millisecond before the limit the cover is still there, and the
    // next one lifts it.
    waitFor(HEIGHT_REPORT_TIMEOUT_MS - 1);
    expect(screen.getByTestId('tnc-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('tnc-reload-btn')).toBeNull();

    waitFor(1);
    expect(screen.queryByTestId('tnc-loading')).toBeNull();
    expect(screen.getByTestId('tnc-reload-btn')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-accept-btn_disabled')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tnc-decline-btn'));
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(params.onCancel).toHaveBeenCalledTimes(1);

    // No usable height was ever posted, so the end is found from the scroll event's own sizes:
    // 4099 + 700 = 4799 of 4800.
    scrollTo(LONG_PAGE - VIEW_HEIGHT - 1);
    fireEvent.press(screen.getByTestId('tnc-accept-btn'));
    expect(params.onAccept).toHaveBeenCalledTimes(1);
  });

  it('does not hold the merchant on a page that never finishes loading', async () => {
    const params = acceptance();
    await openTerms(params);
    pageEvent('layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } } });
    expect(screen.queryByTestId(/^tnc-(accept|decline)-btn/)).toBeNull();

    // No load event was fired, so the wait cannot depend on one; when it runs out the buttons
    // appear even though the page has not finished.
    waitFor(HEIGHT_REPORT_TIMEOUT_MS);
    expect(screen.getByTestId('tnc-accept-btn_disabled')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-reload-btn')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tnc-decline-btn'));
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(params.onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the page anew from the screen, to be read from its start', async () => {
    await openTerms(acceptance());
    loadPage('not a height');
    waitFor(HEIGHT_REPORT_TIMEOUT_MS);
    // Offset 4100 is the exact end of the page, which opens accept on the first showing so that
    // its reset can be seen below.
    scrollTo(LONG_PAGE - VIEW_HEIGHT);
    expect(screen.getByTestId('tnc-accept-btn')).toBeOnTheScreen();
    const shownFirst = screen.getByTestId('tnc-webview');

    fireEvent.press(screen.getByTestId('tnc-reload-btn'));
    const shownAgain = screen.getByTestId('tnc-webview');
    // A different element means the web view was mounted anew, unlike the retry after an error,
    // which reloads the existing one. What was read before no longer counts, so accept is disabled
    // again.
    expect(shownAgain).not.toBe(shownFirst);
    expect(shownAgain.props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('tnc-accept-btn_disabled')).toBeOnTheScreen();
    // Waited for once: decline stays open and nothing covers the page while it loads again.
    expect(screen.getByTestId('tnc-decline-btn')).toBeOnTheScreen();
    pageEvent('load');
    expect(screen.queryByTestId('tnc-loading')).toBeNull();

    // This time a usable height arrives, and 420 fits in 700: accept opens without scrolling and
    // the reload button is no longer offered.
    pageEvent('message', '420');
    expect(screen.queryByTestId('tnc-reload-btn')).toBeNull();
    expect(screen.getByTestId('tnc-accept-btn')).toBeOnTheScreen();
  });

  it('keeps a long page’s decline disabled when its height came in time', async () => {
    await openTerms(acceptance());
    loadPage(LONG_PAGE);
    // The reported 4800 already ended the wait, so letting the limit pass twice over must neither
    // open decline nor offer a reload.
    waitFor(2 * HEIGHT_REPORT_TIMEOUT_MS);
    expect(screen.getByTestId('tnc-decline-btn_disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('tnc-reload-btn')).toBeNull();
  });
});

describe('TncScreen for reading', () => {
  // 'TNC_REFUND' is a named mode, yet it is read-only here like an empty or missing one, since the
  // screen tests for acceptance alone.
  it.each(['', 'TNC_VIEW', 'TNC_REFUND', undefined])('shows the page under its title in mode %p, without buttons', async (tncMode) => {
    await openTerms({ tncMode, title: 'ข้อกำหนดและเงื่อนไข' });
    // The long page is deliberate: in acceptance mode it would bring up disabled buttons, so their
    // absence shows that its height plays no part here.
    loadPage(LONG_PAGE);
    expect(screen.getByText('ข้อกำหนดและเงื่อนไข')).toBeOnTheScreen();
    expect(screen.getByTestId('back-btn_TncScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-webview').props.injectedScript).toBeUndefined();
    expect(screen.queryByTestId(/^tnc-(accept|decline)-btn/)).toBeNull();
    expect(screen.queryByTestId('tnc-loading')).toBeNull();
  });

  it('goes back with the Android back button', async () => {
    const backButton = fakeAndroidBackButton();
    await openTerms({ tncMode: '' });
    // The press is consumed here too, but by navigation going back; the route, not the return
    // value, tells this apart from the acceptance mode.
    expect(backButton.press()).toBe(true);
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('initialScreen');
  });
});
