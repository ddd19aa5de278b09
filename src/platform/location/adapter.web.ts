import type { Location, LocationPermissionStatus } from './Location';

const PERMISSION_DENIED = 1;

function fromPermissionState(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted' || state === 'denied') return state;
  return 'undetermined';
}

async function queryPermission(): Promise<LocationPermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  const answer = await navigator.permissions.query({ name: 'geolocation' });
  return fromPermissionState(answer.state);
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

// The browser asks for the permission only when a position is read, so the request reads one.
function askByReadingPosition(): Promise<LocationPermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === PERMISSION_DENIED) {
          resolve('denied');
          return;
        }
        // No position (time-out, no fix) after the merchant allowed it still means allowed;
        // where the browser cannot say, the answer is not "granted".
        queryPermission().then(
          (status) => resolve(status ?? 'undetermined'),
          () => resolve('undetermined'),
        );
      },
    );
  });
}

export const location: Location = {
  async getForegroundPermission() {
    if (!hasGeolocation()) return 'denied';
    return (await queryPermission()) ?? 'undetermined';
  },
  async requestForegroundPermission() {
    if (!hasGeolocation()) return 'denied';
    const current = await queryPermission().catch(() => undefined);
    if (current === 'granted' || current === 'denied') return current;
    return askByReadingPosition();
  },
};
