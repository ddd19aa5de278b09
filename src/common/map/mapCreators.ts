import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { MAP_ACTION_TYPE } from './mapConstants';
import type { LatLng, Region } from './MapData';
import { initialMapState, type MapState } from './mapState';

// A key set to nothing becomes absent ("SearchResults" after a cleared search).
const mapStateSlice = keyedSlice<MapState>()({
  slice: 'map',
  type: MAP_ACTION_TYPE.SET_MAP_STATE,
  absentWhenUndefined: true,
});

export type SetMapStateAction = KeyedSetAction<typeof MAP_ACTION_TYPE.SET_MAP_STATE, MapState>;

// Type aliases, so the actions fit redux's `UnknownAction`.
export type SearchAddressAction = {
  type: typeof MAP_ACTION_TYPE.SEARCH_ADDRESS;
  /** `latLng` travels along; the search does not use it. */
  payload: { text: string; latLng: unknown };
};
export type GetCurrentPositionAction = {
  type: typeof MAP_ACTION_TYPE.GET_CURRENT_POSITION;
  payload: { selectedRegion: Partial<Region> | undefined };
};
export type ReverseGeocodeAction = {
  type: typeof MAP_ACTION_TYPE.REVERSE_GEOCODE;
  /** `setRegion`: also move the map to the region once its address is in. */
  payload: { region: Region; setRegion: boolean };
};
export type GetPlaceDetailsAction = {
  type: typeof MAP_ACTION_TYPE.GET_PLACE_DETAILS;
  /** `latLng`: a point that wins over the place's own. */
  payload: { placeId: string; latLng: LatLng | undefined };
};
export type ClearSearchResultsAction = { type: typeof MAP_ACTION_TYPE.CLEAR_SEARCH_RESULTS };

export const mapCreators = {
  setMapState: mapStateSlice.create,
  searchAddress: (text: string, latLng?: unknown): SearchAddressAction => ({
    type: MAP_ACTION_TYPE.SEARCH_ADDRESS,
    payload: { text, latLng },
  }),
  getCurrentPosition: (selectedRegion?: Partial<Region>): GetCurrentPositionAction => ({
    type: MAP_ACTION_TYPE.GET_CURRENT_POSITION,
    payload: { selectedRegion },
  }),
  reverseGeocode: (region: Region, setRegion: boolean): ReverseGeocodeAction => ({
    type: MAP_ACTION_TYPE.REVERSE_GEOCODE,
    payload: { region, setRegion },
  }),
  getPlaceDetails: (placeId: string, latLng?: LatLng): GetPlaceDetailsAction => ({
    type: MAP_ACTION_TYPE.GET_PLACE_DETAILS,
    payload: { placeId, latLng },
  }),
  clearSearchResults: (): ClearSearchResultsAction => ({ type: MAP_ACTION_TYPE.CLEAR_SEARCH_RESULTS }),
};

/** The `map` slice's reducer: only its set action changes it. */
export const mapReducers = mapStateSlice.reducer(initialMapState);

/** A reader of one key of the `map` slice. */
export const mapSelector = mapStateSlice.selector;
