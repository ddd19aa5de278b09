import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { PlatformWebView } from './adapter';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './WebView';
import { NO_SCRIPT_POLICY_TAG } from './webViewPolicy';

jest.unmock('./adapter');

type NativeProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest(request: object): boolean;
  onOpenWindow(event: object): void;
  onLoad(event: object): void;
  onMessage(event: object): void;
  onHttpError(event: object): void;
  onError(event: object): void;
};

const native: { props?: NativeProps; reloads: number } = { reloads: 0 };

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function WebView(props: NativeProps & { ref?: React.Ref<unknown> }) {
    native.props = props;
    useImperativeHandle(props.ref, () => ({ reload: () => (native.reloads += 1) }));
    return null;
  }
  return { WebView };
});

const PAGE = 'https://static.example.com/tnc/latest.html';

function renderView(overrides: Partial<PlatformWebViewProps> = {}) {
  const props: PlatformWebViewProps = { source: { uri: PAGE }, onOpenLink: jest.fn(), onError: jest.fn(), ...overrides };
  const ref = createRef<PlatformWebViewHandle>();
  render(<PlatformWebView {...props} ref={ref} />);
  return { props, ref, nativeProps: () => native.props as NativeProps };
}

const originalOS = Platform.OS;

beforeEach(() => {
  native.props = undefined;
  native.reloads = 0;
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('the phone web view', () => {
  it('turns off everything that could reach beyond the page', () => {
    const { nativeProps } = renderView();
    expect(nativeProps()).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      domStorageEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      allowsLinkPreview: false,
      geolocationEnabled: false,
    });
  });

  it('shows an HTML text under the no-script policy with an empty base address', () => {
    const { nativeProps } = renderView({ source: { html: '<p>ข้อความ</p><script>steal()</script>' } });
    expect(nativeProps().source).toEqual({ html: `${NO_SCRIPT_POLICY_TAG}<p>ข้อความ</p><script>steal()</script>`, baseUrl: '' });
  });

  it.each(['javascript:alert(1)', 'file:///data/data/app/databases/session.db', ''])(
    'never hands %p to the native view and reports it as a failed load',
    (uri) => {
      const { props } = renderView({ source: { uri } });
      expect(native.props).toBeUndefined();
      expect(props.onError).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['ios', { url: 'https://privacy.example.com/', navigationType: 'click', isTopFrame: true }, false, ['https://privacy.example.com/']],
    ['android', { url: 'https://privacy.example.com/', navigationType: 'other', isTopFrame: true }, false, ['https://privacy.example.com/']],
    ['ios', { url: 'tel:021234567', navigationType: 'click', isTopFrame: true }, false, []],
    ['ios', { url: `${PAGE}#section-2`, navigationType: 'click', isTopFrame: true }, true, []],
    ['ios', { url: 'http://127.0.0.1:4010/other.html', navigationType: 'other', isTopFrame: false }, false, []],
    ['ios', { url: 'about:blank', navigationType: 'other', isTopFrame: false }, true, []],
  ])('on %s decides %j before it happens', (os, request, loads, opened) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { props, nativeProps } = renderView();
    act(() => nativeProps().onLoad({ nativeEvent: { url: PAGE } }));
    expect(nativeProps().onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(jest.mocked(props.onOpenLink).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens a new-window link of an http page in the in-app browser only', () => {
    const { props, nativeProps } = renderView();
    nativeProps().onOpenWindow({ nativeEvent: { targetUrl: 'https://shop.example.com/promo' } });
    nativeProps().onOpenWindow({ nativeEvent: { targetUrl: 'sms:1234' } });
    expect(jest.mocked(props.onOpenLink).mock.calls).toEqual([['https://shop.example.com/promo']]);
  });

  it('passes the page’s events on as plain values', () => {
    const onMessage = jest.fn();
    const onHttpError = jest.fn();
    const onLoad = jest.fn();
    const { props, nativeProps } = renderView({ onMessage, onHttpError, onLoad, injectedScript: 'true;' });
    nativeProps().onMessage({ nativeEvent: { data: '1234' } });
    nativeProps().onHttpError({ nativeEvent: { statusCode: 404 } });
    nativeProps().onError({ nativeEvent: { code: -1009 } });
    nativeProps().onLoad({ nativeEvent: { url: PAGE } });
    expect([onMessage.mock.calls, onHttpError.mock.calls, onLoad.mock.calls.length]).toEqual([[['1234']], [[404]], 1]);
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(nativeProps().injectedJavaScript).toBe('true;');
  });

  it('reloads through its handle, and treats the page as loading again', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const { ref, nativeProps } = renderView();
    act(() => nativeProps().onLoad({ nativeEvent: { url: PAGE } }));
    act(() => ref.current?.reload());
    expect(native.reloads).toBe(1);
    // While it loads again, a redirect of the page is followed rather than opened outside.
    expect(nativeProps().onShouldStartLoadWithRequest({ url: 'https://cdn.example.com/latest.html', navigationType: 'other', isTopFrame: true })).toBe(true);
  });
});
