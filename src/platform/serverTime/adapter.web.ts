import type { ServerTime } from './ServerTime';

/** The browser has no UDP: the server time is the device clock, and no time server is asked. */
export const serverTime: ServerTime = {
  now: () => Promise.resolve(new Date()),
};
