export type {
  DevicePosition,
  Location,
  LocationPermissionStatus,
  ReverseGeocoder,
} from './Location';
export { location, reverseGeocode as ReverseGeocode } from './adapter';
