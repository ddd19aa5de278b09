export type { ServerTime, TimeServer } from './ServerTime';
export { serverTime } from './adapter';
