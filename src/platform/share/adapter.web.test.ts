import { share } from './adapter.web';
import { SHARE_DISMISSED, SHARE_UNAVAILABLE } from './Share';

async function withNavigatorShare(
  shareFn: ((data: ShareData) => Promise<void>) | undefined,
  run: () => Promise<void>,
  canShare?: (data: ShareData) => boolean,
) {
  // The whole descriptor is kept, because a getter would be lost by saving only its value.
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const value = { ...(shareFn ? { share: shareFn } : {}), ...(canShare ? { canShare } : {}) };
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  try {
    await run();
  } finally {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

/**
 * The adapter goes by the name `AbortError`; the message plays no part.
 */
const abort = (): Promise<void> => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));

describe('the browser share sheet', () => {
  it('hands the link to the Web Share API', async () => {
    const shareFn = jest.fn(async () => undefined);
    await withNavigatorShare(shareFn, () => share.share('https://shop.example.com/10001'));
    expect(shareFn).toHaveBeenCalledWith({ url: 'https://shop.example.com/10001' });
  });

  it.each([
    ['a sheet the merchant closed', abort, SHARE_DISMISSED],
    ['a browser without the API', undefined, SHARE_UNAVAILABLE],
    ['a refused share', () => Promise.reject(new Error('NotAllowedError')), 'NotAllowedError'],
  ])('rejects %s', (_case, shareFn, message) =>
    withNavigatorShare(shareFn, async () => {
      await expect(share.share('https://shop.example.com/10001')).rejects.toThrow(message);
    }));

  it('has no sheet to offer where the browser cannot share a link', async () => {
    const shareFn = jest.fn(async () => undefined);
    await withNavigatorShare(
      shareFn,
      async () => {
        await expect(share.share('https://shop.example.com/10001')).rejects.toThrow(SHARE_UNAVAILABLE);
      },
      () => false,
    );
    // `canShare` is consulted first, so its refusal must stop the call.
    expect(shareFn).not.toHaveBeenCalled();
  });
});
