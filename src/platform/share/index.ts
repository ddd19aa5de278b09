export { SHARE_DISMISSED, SHARE_UNAVAILABLE, type Share } from './Share';
export { share } from './adapter';
