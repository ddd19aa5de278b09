import type { Dispatch, Unsubscribe, UnknownAction } from 'redux';

import type { RootState } from './rootState';

/** What code outside screens needs of the store. */
export interface RegisteredStore {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
  subscribe(listener: () => void): Unsubscribe;
}

class StoreRegistry {
  private registered: RegisteredStore | undefined;

  /** Called once by the store's creation; a fresh store (as in tests) replaces the previous one. */
  register(store: RegisteredStore): void {
    this.registered = store;
  }

  /** The one store, for workers, helpers and services that are not screens. */
  get store(): RegisteredStore {
    if (!this.registered) throw new Error('The store has not been registered yet');
    return this.registered;
  }
}

export const StoreRegistryHelper = new StoreRegistry();
