import { DEFAULT_LATLNG, DEFAULT_LATLNG_DELTA, MAP_STATE_ID, type MapStateId } from './mapConstants';
import { MapData, type LatLng, type Region } from './MapData';

/** The `map` slice: everything the map pinning screen shows. It lives for the whole run. */
export interface MapState {
  /** The place shown in the card and handed back on confirm. */
  SelectedMapData: MapData;
  /** The region the app last moved the map to. */
  mapRegion?: Region;
  /** The device's last known position: at first the default point, then a region around the position read. */
  CurrentLatLng: LatLng | Region;
  MapScreenState: MapStateId;
  /** The text in the search box. */
  CurrentSearchText: string;
  /** The text of the last search sent. */
  SearchText: string;
  /** The places of the last search (name, address, place id; no region). */
  SearchResults?: MapData[];
  /** The location permission is granted and a position was read. */
  IsLocationSharing: boolean;
  /** Confirm waits while the pinned point's address is being worked out. */
  confirmButtonDisabled?: boolean;
}

export type MapStateKey = keyof MapState;

export const initialMapState: MapState = {
  SelectedMapData: new MapData({ region: { latitude: 0, longitude: 0, ...DEFAULT_LATLNG_DELTA } }),
  CurrentLatLng: { ...DEFAULT_LATLNG },
  MapScreenState: MAP_STATE_ID.MAP_VIEW_SCREEN_STATE,
  CurrentSearchText: '',
  SearchText: '',
  IsLocationSharing: false,
};
