import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendScrollHeightWebViewScript } from '../../../base/constants/webViewScripts';
import { NavigationHelper } from '../../../base/navigation';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { renderInAppStack } from '../../../../test/renderInAppStack';
import { HEIGHT_REPORT_TIMEOUT_MS } from '../../../shared/ui/webView';
import { consentHtmlTag } from '../pdpaConstants';
import type { PDPAConsentScreenOwnParams } from '../pdpaTypes';
import { PDPA_TEST_ID } from './PDPAConsentScreen';

const TITLE = '<h3>ความยินยอมเพื่อการตลาด</h3>';
const BODY = '<p>เคสโตวาขอความยินยอมในการใช้ข้อมูลของท่าน</p>';
const VIEW_HEIGHT = 600;

let callbacks: { onAccept: jest.Mock; onReject: jest.Mock; onSkip: jest.Mock };

beforeEach(() => {
  callbacks = { onAccept: jest.fn(), onReject: jest.fn(), onSkip: jest.fn() };
  // The stack warns of the callbacks in the params, which are the way this screen is meant to be used.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openConsent(params: PDPAConsentScreenOwnParams = {}): Promise<void> {
  await renderInAppStack({});
  act(() => NavigationHelper.reset('PDPAConsentScreen', { title: TITLE, body: BODY, ...callbacks, ...params }));
}

function pageEvent(name: string, ...data: unknown[]): void {
  act(() => {
    fireEvent(screen.getByTestId(PDPA_TEST_ID.WEBVIEW), name, ...data);
  });
}

/** The page as the phone reports it: laid out in a view this high, then its own height after the script ran. */
function pageMeasured(contentHeight: number, viewHeight = VIEW_HEIGHT): void {
  pageEvent('layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } } });
  pageEvent('load');
  pageEvent('message', String(contentHeight));
}

function scrolledTo(offset: number, contentHeight: number): void {
  pageEvent('scroll', {
    nativeEvent: {
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
    },
  });
}

const answersEnabled = (): boolean[] => [PDPA_TEST_ID.ACCEPT, PDPA_TEST_ID.REJECT].map((id) => screen.queryByTestId(id) !== null);

describe('PDPAConsentScreen page', () => {
  it('shows the title and body inside the consent frame, from memory, with the scroll-height script', async () => {
    await openConsent();
    const view = screen.getByTestId(PDPA_TEST_ID.WEBVIEW);
    expect(view.props.source).toEqual({ html: `${consentHtmlTag.start}${TITLE}${BODY}${consentHtmlTag.end}` });
    expect(view.props.injectedScript).toBe(sendScrollHeightWebViewScript);
  });

  it('frames the page without zoom and selection, on the light ground with side margins', () => {
    expect(consentHtmlTag.start).toContain('width=device-width, initial-scale=1.0, maximum-scale=1, user-scalable=no');
    expect(consentHtmlTag.start).toContain('charset="UTF-8"');
    expect(consentHtmlTag.start).toMatch(/body \{ font-size: 14px; -webkit-user-select: none; user-select: none; \}/);
    expect(consentHtmlTag.start).toMatch(/p \{ margin: 20px 0; \}/);
    expect(consentHtmlTag.start.endsWith('<body style="background-color: #FAFAFA; margin: 0 40px;">')).toBe(true);
    expect(consentHtmlTag.end).toBe('</body></html>');
  });

  it('has no back control and an empty title, and the Android back button stays on the consent', async () => {
    const back = fakeAndroidBackButton();
    await openConsent();
    expect(NavigationHelper.navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
    expect(screen.queryByTestId('back-btn_PDPAConsentScreen')).toBeNull();
    expect(back.press()).toBe(true);
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('PDPAConsentScreen');
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });
});

describe('PDPAConsentScreen reading to the end', () => {
  it('covers the screen and keeps accept and reject off until both heights are known; skip works from the start', async () => {
    await openConsent();
    expect(screen.getByTestId(PDPA_TEST_ID.LOADING)).toBeOnTheScreen();
    expect(screen.getByTestId(`${PDPA_TEST_ID.ACCEPT}_disabled`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${PDPA_TEST_ID.REJECT}_disabled`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(PDPA_TEST_ID.SKIP));
    expect(callbacks.onSkip).toHaveBeenCalledTimes(1);

    pageEvent('layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } } });
    expect(screen.getByTestId(PDPA_TEST_ID.LOADING)).toBeOnTheScreen();
  });

  it.each([
    ['shorter than the view', 420, [true, true]],
    ['one point taller than the view', VIEW_HEIGHT + 1, [true, true]],
    ['two points taller than the view', VIEW_HEIGHT + 2, [false, false]],
  ])('with a page %s, the answers are enabled as soon as its height is known: %j', async (_case, contentHeight, enabled) => {
    await openConsent();
    pageMeasured(contentHeight);
    expect(screen.queryByTestId(PDPA_TEST_ID.LOADING)).toBeNull();
    expect(answersEnabled()).toEqual(enabled);
  });

  it('enables the answers of a long page only once it is scrolled to its end, and then runs them', async () => {
    await openConsent();
    pageMeasured(1800);
    scrolledTo(600, 1800);
    expect(answersEnabled()).toEqual([false, false]);

    scrolledTo(1200, 1800);
    expect(answersEnabled()).toEqual([true, true]);
    // Scrolling back up does not take the answers away.
    scrolledTo(0, 1800);
    fireEvent.press(screen.getByTestId(PDPA_TEST_ID.REJECT));
    fireEvent.press(screen.getByTestId(PDPA_TEST_ID.ACCEPT));
    expect([callbacks.onReject.mock.calls.length, callbacks.onAccept.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads the next consent from its start', async () => {
    await openConsent();
    pageMeasured(300);
    expect(answersEnabled()).toEqual([true, true]);

    act(() => NavigationHelper.reset('PDPAConsentScreen', { title: '<h3>ข้อมูลแก่พันธมิตร</h3>', body: BODY, ...callbacks }));
    expect(screen.getByTestId(PDPA_TEST_ID.LOADING)).toBeOnTheScreen();
    expect(answersEnabled()).toEqual([false, false]);
  });
});

describe('PDPAConsentScreen with a page that reports no usable height', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const waitFor = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('stops waiting after ten seconds: the cover lifts, reject and skip work, accept waits for the end of the page', async () => {
    await openConsent();
    pageMeasured(Number.NaN);
    waitFor(HEIGHT_REPORT_TIMEOUT_MS - 1);
    expect(screen.getByTestId(PDPA_TEST_ID.LOADING)).toBeOnTheScreen();
    expect(screen.queryByTestId(PDPA_TEST_ID.RELOAD)).toBeNull();

    waitFor(1);
    expect(screen.queryByTestId(PDPA_TEST_ID.LOADING)).toBeNull();
    expect(screen.getByTestId(PDPA_TEST_ID.RELOAD)).toBeOnTheScreen();
    expect(answersEnabled()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId(PDPA_TEST_ID.REJECT));
    fireEvent.press(screen.getByTestId(PDPA_TEST_ID.SKIP));
    expect([callbacks.onReject.mock.calls.length, callbacks.onSkip.mock.calls.length]).toEqual([1, 1]);

    scrolledTo(1200, 1800);
    fireEvent.press(screen.getByTestId(PDPA_TEST_ID.ACCEPT));
    expect(callbacks.onAccept).toHaveBeenCalledTimes(1);
  });

  it('shows the consent anew from the screen, to be read from its start', async () => {
    await openConsent();
    waitFor(HEIGHT_REPORT_TIMEOUT_MS);
    scrolledTo(1200, 1800);
    const shownFirst = screen.getByTestId(PDPA_TEST_ID.WEBVIEW);

    fireEvent.press(screen.getByTestId(PDPA_TEST_ID.RELOAD));
    const shownAgain = screen.getByTestId(PDPA_TEST_ID.WEBVIEW);
    expect(shownAgain).not.toBe(shownFirst);
    expect(shownAgain.props.source).toEqual({ html: `${consentHtmlTag.start}${TITLE}${BODY}${consentHtmlTag.end}` });
    expect(answersEnabled()).toEqual([false, true]);

    pageMeasured(300);
    expect(screen.queryByTestId(PDPA_TEST_ID.RELOAD)).toBeNull();
    expect(answersEnabled()).toEqual([true, true]);
  });

  it('keeps a long consent’s reject disabled when its height came in time', async () => {
    await openConsent();
    pageMeasured(1800);
    waitFor(2 * HEIGHT_REPORT_TIMEOUT_MS);
    expect(answersEnabled()).toEqual([false, false]);
  });
});
