export type { Linking } from './Linking';
export { linking } from './adapter';
