import { inAppBrowser } from './adapter.web';

describe('the browser in-app browser', () => {
  it('opens the page in a new tab that cannot reach back into the app', async () => {
    const open = jest.fn();
    const previous = (globalThis as { window?: unknown }).window;
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
    try {
      await inAppBrowser.open('https://shop.example.com/');
    } finally {
      Object.defineProperty(globalThis, 'window', { value: previous, configurable: true, writable: true });
    }
    expect(open).toHaveBeenCalledWith('https://shop.example.com/', '_blank', 'noopener');
  });
});
