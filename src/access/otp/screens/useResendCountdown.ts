import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnAppActive } from '../../../common/screens/useOnAppActive';

export const COUNTDOWN_TICK_MS = 1000;

export interface ResendCountdown {
  /** True from the start of a countdown to its end: no resend, no back. */
  blocked: boolean;
  secondsLeft: number;
  /** The merchant asked for a new code too early: the wait is shown until the countdown ends or is cleared. */
  waitText: boolean;
  /** Starts a countdown of `seconds`, stopping one still running, and clears the wait text. */
  start(seconds: number): void;
  showWaitText(): void;
  clearWaitText(): void;
}

/**
 * The wait before a new code may be asked. Ticks once a second; a guard timer of the whole
 * length also ends it, and on return to the foreground the seconds left are set from the
 * planned end, since a phone may hold timers back while the app is in the background.
 */
export function useResendCountdown(): ResendCountdown {
  const [blocked, setBlocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [waitText, setWaitText] = useState(false);
  const secondsRef = useRef(0);
  const startedAt = useRef(0);
  const plannedEnd = useRef(0);
  const tickTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showSeconds = useCallback((seconds: number) => {
    secondsRef.current = seconds;
    setSecondsLeft(seconds);
  }, []);

  const stopTimers = useCallback(() => {
    clearInterval(tickTimer.current);
    clearTimeout(guardTimer.current);
    tickTimer.current = undefined;
    guardTimer.current = undefined;
  }, []);

  const end = useCallback(() => {
    stopTimers();
    setBlocked(false);
    setWaitText(false);
  }, [stopTimers]);

  const startTicks = useCallback(() => {
    clearInterval(tickTimer.current);
    tickTimer.current = setInterval(() => {
      showSeconds(secondsRef.current - 1);
      if (secondsRef.current < 1) end();
    }, COUNTDOWN_TICK_MS);
  }, [end, showSeconds]);

  const start = useCallback(
    (seconds: number) => {
      stopTimers();
      setBlocked(true);
      setWaitText(false);
      showSeconds(seconds);
      startedAt.current = Date.now();
      plannedEnd.current = startedAt.current + seconds * 1000;
      if (seconds < 1) {
        // Nothing to wait for: resend is allowed at once.
        end();
        return;
      }
      startTicks();
      guardTimer.current = setTimeout(end, seconds * 1000);
    },
    [end, showSeconds, startTicks, stopTimers],
  );

  useOnAppActive(() => {
    const now = Date.now();
    if (tickTimer.current === undefined || now <= startedAt.current || now >= plannedEnd.current) return;
    showSeconds(Math.round((plannedEnd.current - now) / 1000));
    startTicks();
  });

  useEffect(() => stopTimers, [stopTimers]);

  const showWaitText = useCallback(() => setWaitText(true), []);
  const clearWaitText = useCallback(() => setWaitText(false), []);

  return { blocked, secondsLeft, waitText, start, showWaitText, clearWaitText };
}
