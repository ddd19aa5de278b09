export {
  CURRENT_LOCATION_MARKER_RANGE_KM,
  DEFAULT_LATLNG,
  DEFAULT_LATLNG_DELTA,
  DEFAULT_REGION,
  MAP_ACTION_TYPE,
  MAP_STATE_ID,
  MAP_STATE_KEY,
  type MapStateId,
} from './mapConstants';
export { latLngOf, MapData, type LatLng, type Region } from './MapData';
export { mapCreators, mapReducers, mapSelector } from './mapCreators';
export { MapHelper } from './MapHelper';
export { mapSagas } from './mapSagas';
export type { MapState, MapStateKey } from './mapState';
