/**
 * What the sign-in calls of a run keep: the devices registered after a sign-in, the records the
 * front-end log received, and whether device registrations are refused. Tests read the first two
 * and switch the third through the control API.
 */
import { readFixture } from './fixtures';

export interface DeviceRegistration {
  /** The user name in the identity pool of whoever registered. */
  merchantUserId: string;
  firebaseToken: string;
}

/** A device registration refused with code 1899 and this server key (none: a refusal without key). */
export interface DeviceRegistrationRefusal {
  translationKey?: string;
}

export interface AuthRecord {
  deviceRegistrations: DeviceRegistration[];
  /** The bodies the front-end log received, oldest first, as they came. */
  feLogs: unknown[];
  deviceRegistrationRefusal: DeviceRegistrationRefusal | undefined;
}

interface AuthFixture {
  /** Whether a run starts refusing device registrations (null: it does not). */
  deviceRegistrationRefusal: DeviceRegistrationRefusal | null;
}

export function createAuthRecord(): AuthRecord {
  const fixture = readFixture<AuthFixture>('auth.json');
  return { deviceRegistrations: [], feLogs: [], deviceRegistrationRefusal: fixture.deviceRegistrationRefusal ?? undefined };
}
