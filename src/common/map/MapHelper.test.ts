/*
 * Checks the distance formula against known values and its answer for unusable coordinates.
 */
import { DEFAULT_LATLNG } from './mapConstants';
import { MapHelper } from './MapHelper';

describe('MapHelper.getKmDistanceByLatLng', () => {
  it.each([
    // 0.08° of longitude at 13.83° N: 8.64 km, past the marker's 5 km (in degrees the cosines gave about 2.7).
    ['0.08° of longitude at 13.83° N', { latitude: 13.83, longitude: 100.5 }, { latitude: 13.83, longitude: 100.58 }, 8.64],
    ['0.04° of latitude', { latitude: 13.8, longitude: 100.5 }, { latitude: 13.84, longitude: 100.5 }, 4.45],
    ['the same point', DEFAULT_LATLNG, DEFAULT_LATLNG, 0],
  ])('%s', (_case, a, b, km) => {
    // Two digits allow a difference below 0.005: 0.04 × π / 180 × 6371 is about 4.448, which
    // passes for 4.45.
    expect(MapHelper.getKmDistanceByLatLng(a, b)).toBeCloseTo(km, 2);
  });

  it('answers 0 for points that are no numbers', () => {
    // NaN makes the distance non-finite, which throws inside the helper and is caught with a
    // warning; the stub keeps that warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(MapHelper.getKmDistanceByLatLng({ latitude: Number.NaN, longitude: 1 }, DEFAULT_LATLNG)).toBe(0);
  });
});
