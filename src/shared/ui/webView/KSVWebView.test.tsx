import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { sendScrollHeightWebViewScript } from '../../../base/constants/webViewScripts';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { getWebViewReloadCount } from '../../../platform/webView/fake';
import { KSVWebView, type KSVWebViewProps } from './KSVWebView';

const PAGE = 'https://static.example.com/merchant/tnc/latest.html';
const VIEW = 'page-view';

function renderView(props: KSVWebViewProps) {
  render(<KSVWebView testId={VIEW} {...props} />);
  return { page: () => screen.getByTestId(VIEW) };
}

function pageEvent(name: string, ...data: unknown[]): unknown {
  let answer: unknown;
  act(() => {
    answer = fireEvent(screen.getByTestId(VIEW), name, ...data);
  });
  return answer;
}

describe('KSVWebView loading', () => {
  it('covers the page with the loading animation until it has loaded', () => {
    const onLoadSuccess = jest.fn();
    renderView({ webUrl: PAGE, onLoadSuccess });
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();

    pageEvent('load');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(onLoadSuccess).toHaveBeenCalledTimes(1);
  });

  it('never reports success for an HTML text', () => {
    const onLoadSuccess = jest.fn();
    renderView({ html: '<p>ส่วนลด</p>', onLoadSuccess });
    pageEvent('load');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(onLoadSuccess).not.toHaveBeenCalled();
  });

  it('loads a page from its address when given both, and the text otherwise', () => {
    renderView({ webUrl: PAGE, html: '<p>ignored</p>' });
    expect(screen.getByTestId(VIEW).props.source).toEqual({ uri: PAGE });
  });
});

describe('KSVWebView failures', () => {
  it.each([
    ['an HTTP error', () => pageEvent('httpError', 404)],
    ['any other failure', () => pageEvent('error')],
  ])('shows the error display after %s, and its retry loads the page again', (_case, fail) => {
    const onLoadSuccess = jest.fn();
    renderView({ webUrl: PAGE, onLoadSuccess });
    fail();
    // The phone also ends the load of the server's error page.
    pageEvent('load');
    expect(screen.getByTestId('title_error')).toHaveTextContent('ขออภัย');
    expect(screen.getByTestId('description_error')).toHaveTextContent('เกิดข้อผิดพลาดบางประการ\nกรุณาลองอีกครั้ง');
    expect(onLoadSuccess).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('retry-btn'));
    expect(getWebViewReloadCount()).toBe(1);
    expect(screen.queryByTestId('title_error')).toBeNull();
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();

    pageEvent('load');
    expect(onLoadSuccess).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/shared_prefs/session.xml'])(
    'refuses to load %s and shows the error display',
    (webUrl) => {
      renderView({ webUrl });
      expect(screen.getByTestId('title_error')).toBeOnTheScreen();
    },
  );
});

describe('KSVWebView links', () => {
  it('opens a tapped web link in the in-app browser and stays on its page', () => {
    renderView({ html: '<a href="https://privacy.example.com/">นโยบาย</a>' });
    pageEvent('load');
    const decision = pageEvent('navigationRequest', { url: 'https://privacy.example.com/', navigationType: 'click', isTopFrame: true });
    expect(decision).toBe('openInBrowser');
    expect(getOpenedInAppBrowserUrls()).toEqual(['https://privacy.example.com/']);
  });

  it('opens nothing for a link of another scheme', () => {
    renderView({ html: '<a href="tel:021234567">โทร</a>' });
    const decision = pageEvent('navigationRequest', { url: 'tel:021234567', navigationType: 'click', isTopFrame: true });
    expect(decision).toBe('block');
    expect(getOpenedInAppBrowserUrls()).toEqual([]);
  });
});

describe('KSVWebView passing on', () => {
  it('runs the caller’s script and hands each posted message to its handler unchanged', () => {
    const webviewHandler = jest.fn();
    renderView({ html: '<p>x</p>', injectedScript: sendScrollHeightWebViewScript, webviewHandler });
    expect(screen.getByTestId(VIEW).props.injectedScript).toBe(sendScrollHeightWebViewScript);
    pageEvent('message', '1840');
    pageEvent('message', 'not a height');
    expect(webviewHandler.mock.calls).toEqual([['1840'], ['not a height']]);
  });

  it.each([
    ['a fixed height', 320, { height: 320 }],
    ['0, which hides the page', 0, { height: 0 }],
    ['no height, so it fills its parent', undefined, { flex: 1 }],
    ['a height that is no number', Number.NaN, { flex: 1 }],
  ])('takes %s', (_case, customHeight, frame) => {
    const { page } = renderView({ html: '<p>x</p>', customHeight });
    let outer = page().parent;
    while (outer && typeof outer.type !== 'string') outer = outer.parent;
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject(frame);
  });

  it('mirrors its test id as the accessibility label on Android', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderView({ html: '<p>x</p>' });
      expect(screen.getByTestId(VIEW).props.accessibilityLabel).toBe(VIEW);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
