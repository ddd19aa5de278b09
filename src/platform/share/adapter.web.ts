import { SHARE_DISMISSED, type Share } from './Share';

function isAbort(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError';
}

export const share: Share = {
  async share(message) {
    // Browsers without the Web Share API (most desktop ones, insecure pages) cannot share.
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('sharing is not available here');
    }
    try {
      await navigator.share({ url: message });
    } catch (failure) {
      if (isAbort(failure)) throw new Error(SHARE_DISMISSED);
      throw failure;
    }
  },
};
