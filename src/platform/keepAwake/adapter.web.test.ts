import { keepAwake } from './adapter.web';

interface SentinelStub {
  release: jest.Mock;
}

async function withWakeLock(request: ((type: 'screen') => Promise<SentinelStub>) | undefined, run: () => Promise<void>) {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const value = request ? { wakeLock: { request } } : {};
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  try {
    await run();
  } finally {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

const newSentinel = (): SentinelStub => ({ release: jest.fn(async () => undefined) });

describe('the browser wake lock', () => {
  it('holds one screen lock per tag and releases it', async () => {
    const sentinel = newSentinel();
    const request = jest.fn(async () => sentinel);
    await withWakeLock(request, async () => {
      await keepAwake.activate('orders');
      await keepAwake.activate('orders');
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith('screen');
      await keepAwake.deactivate('orders');
      expect(sentinel.release).toHaveBeenCalledTimes(1);
      // Nothing held any more: no error, nothing released twice.
      await keepAwake.deactivate('orders');
      expect(sentinel.release).toHaveBeenCalledTimes(1);
    });
  });

  it('releases a lock granted after the screen already let go of it', async () => {
    const sentinel = newSentinel();
    let grant: (value: SentinelStub) => void = () => undefined;
    const request = jest.fn(() => new Promise<SentinelStub>((resolve) => (grant = resolve)));
    await withWakeLock(request, async () => {
      const activation = keepAwake.activate('late');
      await keepAwake.deactivate('late');
      grant(sentinel);
      await activation;
      expect(sentinel.release).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['a browser without the API', undefined],
    ['a hidden page', () => Promise.reject(new Error('NotAllowedError'))],
  ])('rejects in %s, and can be asked again', (_case, request) =>
    withWakeLock(request, async () => {
      await expect(keepAwake.activate('refused')).rejects.toThrow();
      await expect(keepAwake.activate('refused')).rejects.toThrow();
      await expect(keepAwake.deactivate('refused')).resolves.toBeUndefined();
    }));
});
