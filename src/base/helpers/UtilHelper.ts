import { Platform } from 'react-native';

import { StoreRegistryHelper } from '../store/StoreRegistryHelper';
import { getCountDown } from '../../shared/format/countdown';
import { formatDate, formatDateShortMonth } from '../../shared/format/dates';
import { findInMasterData, type MasterDataEntry } from '../../shared/format/masterData';
import { formatAmount, toFixedPrice, toFlooredPrice, toFlooredWholePrice } from '../../shared/format/money';
import { generateAssetsFontCss, isReachEndOfScrollView } from '../../shared/format/viewHelpers';

export type { CountdownNow } from '../../shared/format/countdown';
export type { DateInput } from '../../shared/format/dates';
export type { MasterDataEntry } from '../../shared/format/masterData';
export type { AmountInput } from '../../shared/format/money';
export type { ScrollMeasures } from '../../shared/format/viewHelpers';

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
  /** The row form of the order and history amounts: floored to the hundredth, two decimals. */
  toFlooredPrice,
  /** A modifier item's price: floored to the hundredth, then the nearest whole number. */
  toFlooredWholePrice,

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
