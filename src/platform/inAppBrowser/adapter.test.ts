import { WebBrowserPresentationStyle, dismissBrowser, openBrowserAsync } from 'expo-web-browser';

import { inAppBrowser } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

describe('the phone in-app browser', () => {
  it('opens full screen rather than as a sheet, with the page title in its bar', async () => {
    await inAppBrowser.open('https://shop.example.com/');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://shop.example.com/', {
      presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
      showTitle: true,
    });
  });

  it('closes quietly where the platform has nothing to dismiss', async () => {
    jest.mocked(dismissBrowser).mockRejectedValueOnce(new Error('dismissBrowser is not available on Android'));
    await expect(inAppBrowser.close()).resolves.toBeUndefined();
  });
});
