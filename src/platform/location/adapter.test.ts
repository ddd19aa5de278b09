import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { location } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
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
