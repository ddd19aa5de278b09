export type { KeyValueStore } from './KeyValueStore';
export { keyValueStore, tabKeyValueStore } from './adapter';
