export type { BuildAppInfo, Device, OsType } from './Device';
export { device } from './adapter';
