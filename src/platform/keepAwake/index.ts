export type { KeepAwake } from './KeepAwake';
export { keepAwake } from './adapter';
