import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { Location, LocationPermissionStatus } from './Location';

function statusOf(answer: { status: string }): LocationPermissionStatus {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

// expo-location's foreground permission is fine location on Android and "when in use" on iOS.
export const location: Location = {
  getForegroundPermission: async () => statusOf(await getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => statusOf(await requestForegroundPermissionsAsync()),
};
