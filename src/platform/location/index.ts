export type { Location, LocationPermissionStatus } from './Location';
export { location } from './adapter';
