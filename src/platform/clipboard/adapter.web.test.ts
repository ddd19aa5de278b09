import { clipboard } from './adapter.web';

async function withNavigatorClipboard(readText: (() => Promise<string>) | undefined, run: () => Promise<void>, writeText?: (text: string) => Promise<void>) {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const value = readText || writeText ? { clipboard: { readText, writeText } } : {};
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

describe('writing to the browser clipboard', () => {
  it('hands the text to the clipboard API', async () => {
    const writeText = jest.fn(async () => undefined);
    await withNavigatorClipboard(undefined, () => clipboard.setString('device-1234'), writeText);
    expect(writeText).toHaveBeenCalledWith('device-1234');
  });

  it.each([
    ['a browser without the clipboard API', undefined],
    ['a write the page may not make', () => Promise.reject(new Error('NotAllowedError'))],
  ])('rejects for %s', (_case, writeText) =>
    withNavigatorClipboard(
      undefined,
      async () => {
        await expect(clipboard.setString('device-1234')).rejects.toThrow();
      },
      writeText,
    ));
});
