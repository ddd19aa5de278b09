import { SHARE_DISMISSED, SHARE_UNAVAILABLE, type Share } from './Share';

function isAbort(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError';
}

export const share: Share = {
  async share(message) {
    // Browsers without the Web Share API (most desktop ones, insecure pages), or one that cannot
    // share a link, have no sheet to offer.
    const data: ShareData = { url: message };
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new Error(SHARE_UNAVAILABLE);
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) throw new Error(SHARE_UNAVAILABLE);
    try {
      await navigator.share(data);
    } catch (failure) {
      if (isAbort(failure)) throw new Error(SHARE_DISMISSED);
      throw failure;
    }
  },
};
