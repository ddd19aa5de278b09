/**
 * Everything a run of the local service holds, in one object. Handlers read and change
 * `StateHolder.current` per request and never keep it: a reset replaces it whole.
 */
import { type AccountFixture, readAccounts, readShops, type ShopFixture } from './fixtures';

export interface ServiceState {
  maintenance: boolean;
  shops: ShopFixture[];
  accounts: AccountFixture[];
}

export function createSeedState(): ServiceState {
  return {
    maintenance: false,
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
