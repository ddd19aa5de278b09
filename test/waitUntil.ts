/**
 * The one wait-for-a-condition of the tests, jest's and the browser journeys': checks between
 * turns of the event loop (so real I/O, the local service and the store's workers run) and fails
 * once the loaded-machine time-out is over. It runs on real time whatever a test does with jest's clock.
 */
import { PROCESS_WAIT_MS } from '../local-service/test/timeouts';

// Taken before a test can fake them.
const realNow = Date.now.bind(Date);
const realSetImmediate = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;

export interface WaitOptions {
  /** What is waited for, named in the failure. */
  what?: string;
  /** Real milliseconds before the wait fails; the loaded-machine time-out unless told. */
  timeoutMs?: number;
  /** Real milliseconds between two checks; one turn of the event loop unless told. */
  pauseMs?: number;
  /** Wraps each pause, e.g. testing-library's `act` while a screen is rendered. */
  act?: (pause: () => Promise<void>) => Promise<unknown>;
  /**
   * Moves jest's clock by this much after each pause while it is faked (0 runs what is due);
   * unset, or on the real clock, the clock is left alone.
   */
  fakeClockStepMs?: number;
}

/** Whether jest's clock is faked now (its modern timers give setTimeout a clock). */
function clockIsFaked(): boolean {
  return typeof jest !== 'undefined' && Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');
}

/** Waits until `check` holds; `options` may be just what is waited for. */
export async function waitUntil(check: () => boolean | Promise<boolean>, options: WaitOptions | string = {}): Promise<void> {
  const { what = 'the condition', timeoutMs = PROCESS_WAIT_MS, pauseMs, act, fakeClockStepMs } =
    typeof options === 'string' ? { what: options } : options;
  const deadline = realNow() + timeoutMs;
  const pause = (): Promise<void> =>
    new Promise<void>((resolve) => (pauseMs === undefined ? realSetImmediate(resolve) : realSetTimeout(resolve, pauseMs)));
  while (!(await check())) {
    if (realNow() > deadline) throw new Error(`${what} did not come within ${timeoutMs} ms`);
    await (act ? act(pause) : pause());
    if (fakeClockStepMs !== undefined && clockIsFaked()) await jest.advanceTimersByTimeAsync(fakeClockStepMs);
  }
}
