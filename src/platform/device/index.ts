export type { Device, OsType } from './Device';
export { device } from './adapter';
