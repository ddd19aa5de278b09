import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from './adapter';

jest.unmock('./adapter');
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
}));

const onPlatform = (os: 'android' | 'ios', version: number | string) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

afterEach(() => jest.restoreAllMocks());

describe('the phone notification permission', () => {
  it.each([
    ['granted', undefined],
    ['denied', 'Notification permission denied'],
    ['never_ask_again', 'Notification permission denied'],
  ] as const)('asks Android 13 and later for POST_NOTIFICATIONS: %s', async (answer, failure) => {
    onPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);

    const asked = push.requestPermission();

    await (failure ? expect(asked).rejects.toThrow(failure) : expect(asked).resolves.toBeUndefined());
    expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks nothing on Android 12 and earlier, which show notifications without a permission', async () => {
    onPlatform('android', 32);
    const ask = jest.spyOn(PermissionsAndroid, 'request');

    await expect(push.requestPermission()).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, undefined],
    [AuthorizationStatus.PROVISIONAL, undefined],
    [AuthorizationStatus.DENIED, 'Notification permission denied'],
  ])('asks Firebase on iOS: status %s', async (status, failure) => {
    onPlatform('ios', '18.0');
    jest.mocked(requestPermission).mockResolvedValueOnce(status);

    const asked = push.requestPermission();

    await (failure ? expect(asked).rejects.toThrow(failure) : expect(asked).resolves.toBeUndefined());
  });
});
