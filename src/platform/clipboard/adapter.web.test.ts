import { clipboard } from './adapter.web';

async function withNavigatorClipboard(readText: (() => Promise<string>) | undefined, run: () => Promise<void>) {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const value = readText ? { clipboard: { readText } } : {};
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  try {
    await run();
  } finally {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser clipboard', () => {
  it('reads the text through the clipboard API', () =>
    withNavigatorClipboard(async () => '246810', async () => {
      await expect(clipboard.getString()).resolves.toBe('246810');
    }));

  it.each([
    ['a browser without the clipboard API', undefined],
    ['a read the user did not allow', () => Promise.reject(new Error('NotAllowedError'))],
  ])('rejects for %s', (_case, readText) =>
    withNavigatorClipboard(readText, async () => {
      await expect(clipboard.getString()).rejects.toThrow();
    }));
});
