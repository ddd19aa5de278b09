export type { Linking } from './Linking';
export { linking } from './adapter';
export { LINK_PAGE_CHANNEL, LINK_PAGE_MARKER, LINK_PAGE_PATH } from './linkPage';
