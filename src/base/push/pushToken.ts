import { describeFailure } from '../../../core/log/describeFailure';
import { push } from '../../platform/push';

/** Sent as the push token when the device's own cannot be read. */
export const UNKNOWN_PUSH_TOKEN = 'unknown';

export const PERMISSION_NOT_GRANTED = 'Permission for Notification is not granted. Push notification will not work.';

/** Asks for the notification permission; a refusal is only written to the console. */
export async function requestPushPermission(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    console.log(PERMISSION_NOT_GRANTED);
  }
}

/**
 * The device's push token for the server: the permission, the registration for remote messages
 * (whose failure fails the call), then the token, or "unknown" when it cannot be read.
 */
export async function getPushToken(): Promise<string> {
  await requestPushPermission();
  await push.registerDeviceForRemoteMessages();
  try {
    return await push.getToken();
  } catch (failure) {
    console.warn(`Push token not read: ${describeFailure(failure)}`);
    return UNKNOWN_PUSH_TOKEN;
  }
}

/** The device's push token for the server; "unknown" when it cannot be read. */
export async function readPushToken(): Promise<string> {
  try {
    return await getPushToken();
  } catch (failure) {
    console.warn(`Push token not read: ${describeFailure(failure)}`);
    return UNKNOWN_PUSH_TOKEN;
  }
}
