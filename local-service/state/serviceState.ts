/**
 * Everything a run of the local service holds, in one object. Handlers read and change
 * `StateHolder.current` per request and never keep it: a reset replaces it whole.
 */
import { type AuthRecord, createAuthRecord } from './authRecord';
import { type AccountFixture, readAccounts, readFixture, readShops, type ShopFixture } from './fixtures';

/** A status validation the control API switched to refusing, with the server key it refuses with. */
export interface StatusRefusal {
  translationKey?: string;
}

/** A version check the control API switched to refusing. */
export interface VersionRefusal {
  translationKey: string;
  /** The store link of a forced update. */
  deepLink?: string;
}

/** A preload the control API switched to refusing, with the server key it refuses with. */
export interface PreloadRefusal {
  translationKey?: string;
}

export interface ServiceState {
  maintenance: boolean;
  /** Set: every status validation of a valid token is refused (code 1899). */
  statusRefusal: StatusRefusal | undefined;
  /** The latest terms must be accepted before the merchant goes on (fixture "tnc.json", control "/tnc"). */
  tncMustCollect: boolean;
  /** Set: every version check is refused (code 1899) with the key (control "/version"). */
  versionRefusal: VersionRefusal | undefined;
  /** Set: every preload of a valid token is refused (code 1899) (control "/preload"). */
  preloadRefusal: PreloadRefusal | undefined;
  /** E-mails (lower case) of the owners whose date of birth is still asked for (fixture "startup.json"). */
  dobPending: string[];
  shops: ShopFixture[];
  accounts: AccountFixture[];
  /** Device registrations and front-end log records of the run (fixture "auth.json"). */
  auth: AuthRecord;
}

export function createSeedState(): ServiceState {
  return {
    maintenance: false,
    statusRefusal: undefined,
    tncMustCollect: readFixture<{ mustCollect: boolean }>('tnc.json').mustCollect,
    versionRefusal: undefined,
    preloadRefusal: undefined,
    dobPending: readFixture<{ dobPending: string[] }>('startup.json').dobPending.map((email) => email.toLowerCase()),
    shops: readShops(),
    accounts: readAccounts(),
    auth: createAuthRecord(),
  };
}

export class StateHolder {
  current: ServiceState = createSeedState();

  reset(): void {
    this.current = createSeedState();
  }
}
