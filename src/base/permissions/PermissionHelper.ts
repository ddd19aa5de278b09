import { describeFailure } from '../../../core/log/describeFailure';
import { location, type LocationPermissionStatus } from '../../platform/location';

/** The runtime permissions the app asks for. */
export const PERMISSION = {
  /** Fine location on Android, location while in use on iOS. */
  LOCATION: 'location',
} as const;

export type Permission = (typeof PERMISSION)[keyof typeof PERMISSION];

export type PermissionStatus = LocationPermissionStatus;

interface PermissionCalls {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

const CALLS: Readonly<Record<Permission, PermissionCalls>> = {
  location: {
    check: () => location.getForegroundPermission(),
    request: () => location.requestForegroundPermission(),
  },
};

/** The platform's runtime permissions, asked so that asking never fails: a failure answers nothing. */
export const PermissionHelper = {
  /** The current status, without asking. */
  async check(permission: Permission): Promise<PermissionStatus | undefined> {
    try {
      return await CALLS[permission].check();
    } catch (error) {
      console.warn(`Permission ${permission} check failed... ${describeFailure(error)}`);
      return undefined;
    }
  },

  /** Asks the merchant when the platform still may, and answers the resulting status. */
  async request(permission: Permission): Promise<PermissionStatus | undefined> {
    try {
      return await CALLS[permission].request();
    } catch (error) {
      console.warn(`Permission ${permission} request failed... ${describeFailure(error)}`);
      return undefined;
    }
  },
};
