import type { MapRegion } from '../../platform/mapView';

/** A region of the map: centre and span, in degrees. */
export type Region = MapRegion;

/** A point, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One place on the map: its name, its address text, its place id and its region. The value of
 * the shop address form's map pin and what the map pinning screen hands back.
 */
export interface MapData {
  name: string;
  description: string;
  placeId: string;
  /** Empty when the source had none. */
  region: Partial<Region>;
}
export class MapData {
  /** Built from any record by copying, in this order, with empty texts and an empty region for what it lacks. */
  constructor(source?: unknown) {
    const record = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
    this.name = text(record.name);
    this.description = text(record.description);
    this.placeId = text(record.placeId);
    this.region = typeof record.region === 'object' && record.region !== null ? { ...(record.region as Partial<Region>) } : {};
  }
}

/** The point of a region when both its coordinates are numbers. */
export function latLngOf(region: Partial<Region> | undefined): LatLng | undefined {
  const latitude = region?.latitude;
  const longitude = region?.longitude;
  return typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}
