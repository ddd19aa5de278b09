export { SHARE_DISMISSED, type Share } from './Share';
export { share } from './adapter';
