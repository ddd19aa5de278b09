export type { Clipboard } from './Clipboard';
export { clipboard } from './adapter';
