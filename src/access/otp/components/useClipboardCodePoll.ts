import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { clipboard } from '../../../platform/clipboard';
import { findCodeBeforeRef } from './clipboardCode';

export const CLIPBOARD_POLL_MS = 400;

/**
 * Android only: reads the clipboard at once and then every 400 ms while the caller is mounted,
 * and hands over a code copied from the SMS of the current reference (`refCode` is read at each
 * poll, so after a resend the new one counts). The first read only arms the poll; a code is
 * handed over once, and a failed read is ignored.
 */
export function useClipboardCodePoll(refCode: string, onCode: (code: string) => void): void {
  const latest = useRef({ refCode, onCode });
  useEffect(() => {
    latest.current = { refCode, onCode };
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let alive = true;
    let armed = false;
    let lastTaken: string | undefined;

    const poll = async (): Promise<void> => {
      let text: string;
      try {
        text = await clipboard.getString();
      } catch {
        return;
      }
      if (!alive) return;
      if (!armed) {
        armed = true;
        return;
      }
      const code = findCodeBeforeRef(text, latest.current.refCode);
      if (code === undefined || code === lastTaken) return;
      lastTaken = code;
      latest.current.onCode(code);
    };

    void poll();
    const timer = setInterval(() => void poll(), CLIPBOARD_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);
}
