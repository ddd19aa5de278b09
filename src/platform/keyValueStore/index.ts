export type { KeyValueStore } from './KeyValueStore';
export { keyValueStore } from './adapter';
