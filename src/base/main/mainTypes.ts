import type { MainLoadingKey } from './mainConstants';

/** One entry of the server's remote configuration (`appConfigs`). */
export interface RemoteConfigEntry {
  key: string;
  value: string;
  group: string;
}

/** The shop of the preload answer, kept whole; the shop-information editor replaces it with these two. */
export interface ShopInfoPreload {
  shopName?: string;
  shopId?: number;
  [field: string]: unknown;
}

export interface MainState {
  mainLoading: Readonly<Partial<Record<MainLoadingKey, true>>>;
  /** The Android API level; absent on iOS. */
  apiLevel?: number;
  remoteConfig?: RemoteConfigEntry[];
  shopInfoPreload?: ShopInfoPreload;
}

export type MainStateKey = keyof MainState;
