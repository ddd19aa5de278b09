import { linking, takePageDynamicLink } from './adapter.web';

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

describe('the page address as the dynamic link of a cold start', () => {
  function page(href: string) {
    const replaced: string[] = [];
    return {
      location: { href } as Location,
      history: { state: { key: 1 }, replaceState: (_state: unknown, _title: string, url: string) => replaced.push(url) } as unknown as History,
      replaced,
    };
  }

  it('takes an address carrying "?link=" whole and leaves the address bar without the link', () => {
    const opened = page('http://127.0.0.1:8081/?link=dezadazezudivuvodez://partners');
    expect(takePageDynamicLink(opened)).toBe('http://127.0.0.1:8081/?link=dezadazezudivuvodez://partners');
    expect(opened.replaced).toEqual(['http://127.0.0.1:8081/']);
  });

  it('takes nothing from, and leaves alone, an address without the marker', () => {
    const opened = page('http://127.0.0.1:8081/?lang=th');
    expect(takePageDynamicLink(opened)).toBeNull();
    expect(opened.replaced).toEqual([]);
  });

  it('answers no dynamic link where there is no page', async () => {
    await expect(linking.getInitialDynamicLink()).resolves.toBeNull();
  });
});
