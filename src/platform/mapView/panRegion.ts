import type { MapRegion } from './MapView';

export type PanDirection = 'north' | 'south' | 'east' | 'west';

/** One press of a pan control moves the centre by this share of the span shown. */
export const PAN_SHARE = 0.25;

/** The region one pan step away in `direction`. */
export function panRegion(region: MapRegion, direction: PanDirection): MapRegion {
  const latitudeStep = region.latitudeDelta * PAN_SHARE;
  const longitudeStep = region.longitudeDelta * PAN_SHARE;
  switch (direction) {
    case 'north':
      return { ...region, latitude: region.latitude + latitudeStep };
    case 'south':
      return { ...region, latitude: region.latitude - latitudeStep };
    case 'east':
      return { ...region, longitude: region.longitude + longitudeStep };
    case 'west':
      return { ...region, longitude: region.longitude - longitudeStep };
  }
}

/**
 * Where a point stands in the panel, as shares of its width and height from the top left corner,
 * or nothing when the point lies outside the region shown.
 */
export function placeInRegion(region: MapRegion, point: { latitude: number; longitude: number }): { x: number; y: number } | undefined {
  const x = 0.5 + (point.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (point.latitude - region.latitude) / region.latitudeDelta;
  return x >= 0 && x <= 1 && y >= 0 && y <= 1 ? { x, y } : undefined;
}
