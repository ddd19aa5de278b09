import type { KeepAwake } from './KeepAwake';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

// Per tag: the lock held, or the request still on its way (a release asked meanwhile is kept).
const held = new Map<string, WakeLockSentinelLike>();
const pending = new Map<string, { released: boolean }>();

function wakeLockOfPage(): WakeLockLike | undefined {
  const nav = (globalThis as { navigator?: { wakeLock?: WakeLockLike } }).navigator;
  return nav?.wakeLock;
}

// The Screen Wake Lock API; a page that is hidden, or a browser without it, refuses.
export const keepAwake: KeepAwake = {
  async activate(tag) {
    if (held.has(tag) || pending.has(tag)) return;
    const wakeLock = wakeLockOfPage();
    if (!wakeLock) throw new Error('The screen wake lock is not available in this browser');
    const request = { released: false };
    pending.set(tag, request);
    try {
      const sentinel = await wakeLock.request('screen');
      if (request.released) {
        await sentinel.release();
      } else {
        held.set(tag, sentinel);
      }
    } finally {
      pending.delete(tag);
    }
  },
  async deactivate(tag) {
    const request = pending.get(tag);
    if (request) request.released = true;
    const sentinel = held.get(tag);
    held.delete(tag);
    await sentinel?.release();
  },
};
