/** What the map pinning screen shows: the map with its card, or the search results. */
export const MAP_STATE_ID = Object.freeze({
  MAP_VIEW_SCREEN_STATE: 0,
  MAP_SEARCH_SCREEN_STATE: 1,
} as const);
export type MapStateId = (typeof MAP_STATE_ID)[keyof typeof MAP_STATE_ID];

/** Where the map opens when nothing better is known (degrees). */
export const DEFAULT_LATLNG = Object.freeze({ latitude: 13.827174, longitude: 100.564575 });

/** The span of the map shown (degrees). */
export const DEFAULT_LATLNG_DELTA = Object.freeze({ latitudeDelta: 0.004, longitudeDelta: 0.002 });

export const DEFAULT_REGION = Object.freeze({ ...DEFAULT_LATLNG, ...DEFAULT_LATLNG_DELTA });

/** Keys of the `map` slice. */
export const MAP_STATE_KEY = Object.freeze({
  SELECTED_MAP_DATA: 'SelectedMapData',
  MAP_REGION: 'mapRegion',
  CURRENT_LATLNG: 'CurrentLatLng',
  MAP_SCREEN_STATE: 'MapScreenState',
  CURRENT_SEARCH_TEXT: 'CurrentSearchText',
  SEARCH_TEXT: 'SearchText',
  SEARCH_RESULTS: 'SearchResults',
  IS_LOCATION_SHARING: 'IsLocationSharing',
  CONFIRM_BUTTON_DISABLED: 'confirmButtonDisabled',
} as const);

export const MAP_ACTION_TYPE = Object.freeze({
  SET_MAP_STATE: 'SET_MAP_STATE',
  SEARCH_ADDRESS: 'SEARCH_ADDRESS',
  GET_CURRENT_POSITION: 'GET_CURRENT_POSITION',
  REVERSE_GEOCODE: 'GET_PLACE_ID_FROM_LAT_LNG',
  GET_PLACE_DETAILS: 'GET_PLACE_DETAILS',
  CLEAR_SEARCH_RESULTS: 'CLEAR_SEARCH_RESULTS',
} as const);

/** The place search asks for these, as the screen's searches are for shops in Thailand. */
export const PLACE_SEARCH_FILTER = Object.freeze({ type: 'establishment', country: 'th' });

/** The current-location marker shows while the device is at most this far from the map's centre. */
export const CURRENT_LOCATION_MARKER_RANGE_KM = 5;
