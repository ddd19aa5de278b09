import type { MapData } from '../../../map/MapData';

/** What the map pinning screen is opened with; it reads them once, when it is created. */
export interface AddressMapPinningScreenOwnParams {
  /** The point to open at; either coordinate may be missing (an empty pin). */
  initLatLng?: { latitude?: number; longitude?: number };
  /** Hears the confirmed place. */
  onChange?: (mapData: MapData) => void;
  /** Called before each search is sent. */
  onTextSearch?: () => void;
}
