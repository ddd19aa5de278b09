export type { Push, PushMessage, PushSettings } from './Push';
export { push } from './adapter';
