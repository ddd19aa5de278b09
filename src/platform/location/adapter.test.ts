import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import { location, reverseGeocode } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });

describe('the phone location permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('maps the library status %s', async (status, expected) => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValueOnce(answer(status) as never);
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValueOnce(answer(status) as never);

    expect(await location.getForegroundPermission()).toBe(expected);
    expect(await location.requestForegroundPermission()).toBe(expected);
  });

  it('passes the library’s failure on, for the permission helper to turn into nothing', async () => {
    jest.mocked(requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(location.requestForegroundPermission()).rejects.toThrow('no activity');
  });
});

describe('the phone position and geocoder', () => {
  it('reads the position with the default options', async () => {
    jest.mocked(getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 13.7, longitude: 100.5, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 0,
    });
    expect(await location.getCurrentPosition()).toEqual({ latitude: 13.7, longitude: 100.5, accuracy: 12 });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  const address = (fields: Record<string, string | null>) => ({
    name: null, streetNumber: null, street: null, district: null, subregion: null, city: null, region: null,
    postalCode: null, country: null, isoCountryCode: null, timezone: null, formattedAddress: null, ...fields,
  });

  it.each([
    ['the formatted address when there is one', address({ formattedAddress: '191 ถนนสีลม บางรัก', street: 'x' }), '191 ถนนสีลม บางรัก'],
    [
      'else the parts in one line, a repeated part once',
      address({ streetNumber: '191', street: 'ถนนสีลม', district: 'บางรัก', city: 'กรุงเทพมหานคร', region: 'กรุงเทพมหานคร', postalCode: '10500' }),
      '191 ถนนสีลม บางรัก กรุงเทพมหานคร 10500',
    ],
  ])('answers %s', async (_case, first, text) => {
    jest.mocked(reverseGeocodeAsync).mockResolvedValueOnce([first]);
    expect(await reverseGeocode.latLngToAddress(13.72, 100.53)).toBe(text);
    expect(reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 13.72, longitude: 100.53 });
  });

  it('fails for a point without an address', async () => {
    jest.mocked(reverseGeocodeAsync).mockResolvedValueOnce([]);
    await expect(reverseGeocode.latLngToAddress(0, 0)).rejects.toThrow('No address');
  });
});
