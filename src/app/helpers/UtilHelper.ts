import { Platform } from 'react-native';

import { StoreRegistryHelper } from '../store/StoreRegistryHelper';
import { getCountDown } from './countdown';
import { formatDate, formatDateShortMonth } from './dates';
import { findInMasterData, type MasterDataEntry } from './masterData';
import { formatAmount, toFixedPrice } from './money';
import { generateAssetsFontCss, isReachEndOfScrollView } from './viewHelpers';

export type { CountdownNow } from './countdown';
export type { DateInput } from './dates';
export type { MasterDataEntry } from './masterData';
export type { AmountInput } from './money';
export type { ScrollMeasures } from './viewHelpers';

/** The action of a worker that has nothing to dispatch; no reducer handles it. */
export interface EmptyAction {
  type: 'empty';
}

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

function readMasterData(): unknown {
  let state: unknown;
  try {
    state = StoreRegistryHelper.store.getState();
  } catch {
    // No store yet, so no master data either.
    return undefined;
  }
  const onboard = (state as { onboard?: { masterData?: unknown } } | undefined)?.onboard;
  return onboard?.masterData;
}

/** Small shared functions for workers, services and screens. */
export const UtilHelper = {
  isAndroid,

  /** An entry of the master data of the `onboard` slice, e.g. ("shopCategories", "shopCategoryId", 3). */
  findMasterDataKey(listName: string, fieldName: string, value: unknown): MasterDataEntry | undefined {
    return findInMasterData(readMasterData(), listName, fieldName, value);
  },

  getCountDown,

  emptyCreator(): EmptyAction {
    return { type: 'empty' };
  },

  formatAmount,
  toFixedPrice,

  asyncTimeout(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(resolve, milliseconds);
    });
  },

  formatDate,
  formatDateShortMonth,
  isReachEndOfScrollView,

  generateAssetsFontCss(fontName: string, extension = 'ttf'): string {
    return generateAssetsFontCss(fontName, extension, isAndroid());
  },
};
