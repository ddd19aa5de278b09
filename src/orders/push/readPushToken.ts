import { describeFailure } from '../../../core/log/describeFailure';
import { NotificationHelper, UNKNOWN_PUSH_TOKEN } from './NotificationHelper';

/** The device's push token for the server; "unknown" when it cannot be read. */
export async function readPushToken(): Promise<string> {
  try {
    return await NotificationHelper.getToken();
  } catch (failure) {
    console.warn(`Push token not read: ${describeFailure(failure)}`);
    return UNKNOWN_PUSH_TOKEN;
  }
}
