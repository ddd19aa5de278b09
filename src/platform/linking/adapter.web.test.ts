import { linking } from './adapter.web';

interface FakeWindow {
  open: jest.Mock;
  location: { href: string };
}

async function inFakeWindow(run: (fakeWindow: FakeWindow) => Promise<void>): Promise<void> {
  const fakeWindow: FakeWindow = { open: jest.fn(), location: { href: 'http://127.0.0.1/' } };
  const previous = (globalThis as { window?: unknown }).window;
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true });
  try {
    await run(fakeWindow);
  } finally {
    Object.defineProperty(globalThis, 'window', { value: previous, configurable: true, writable: true });
  }
}

describe('the browser link opener', () => {
  it.each(['tel:021234567', 'TEL:021234567', 'mailto:shop@example.com'])(
    'hands %s to the device in place, without an empty tab',
    (url) =>
      inFakeWindow(async (fakeWindow) => {
        await linking.openUrl(url);
        expect(fakeWindow.location.href).toBe(url);
        expect(fakeWindow.open).not.toHaveBeenCalled();
      }),
  );

  it('opens a web address in a new tab that cannot reach back into the app', () =>
    inFakeWindow(async (fakeWindow) => {
      await linking.openUrl('https://store.example.com/app');
      expect(fakeWindow.open).toHaveBeenCalledWith('https://store.example.com/app', '_blank', 'noopener');
      expect(fakeWindow.location.href).toBe('http://127.0.0.1/');
    }));
});
