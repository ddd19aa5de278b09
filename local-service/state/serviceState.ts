/**
 * Everything a run of the local service holds, in one object. Handlers read and change
 * `StateHolder.current` per request and never keep it: a reset replaces it whole.
 */
import { type AccountFixture, readAccounts, readShops, type ShopFixture } from './fixtures';

/** A status validation the control API switched to refusing, with the server key it refuses with. */
export interface StatusRefusal {
  translationKey?: string;
}

export interface ServiceState {
  maintenance: boolean;
  /** Set: every status validation of a valid token is refused (code 1899). */
  statusRefusal: StatusRefusal | undefined;
  shops: ShopFixture[];
  accounts: AccountFixture[];
}

export function createSeedState(): ServiceState {
  return {
    maintenance: false,
    statusRefusal: undefined,
    shops: readShops(),
    accounts: readAccounts(),
  };
}

export class StateHolder {
  current: ServiceState = createSeedState();

  reset(): void {
    this.current = createSeedState();
  }
}
