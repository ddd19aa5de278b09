export type { FileFetcher } from './FileFetcher';
export { fileFetcher } from './adapter';
