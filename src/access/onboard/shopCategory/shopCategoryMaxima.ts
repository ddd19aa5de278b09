import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { SHOP_INFORMATION_CONFIG_KEY } from '../onboardConstants';

/**
 * One maximum of the remote configuration: the number of the first entry of the key. An absent
 * entry, an empty value or one that is no count gives the default; a present "0" gives 0.
 */
export function readShopInformationMaximum(remoteConfig: readonly RemoteConfigEntry[] | undefined, key: string, fallback: number): number {
  const value = remoteConfig?.find((entry) => entry.key === key)?.value;
  if (value === undefined || value === null || String(value).trim() === '') return fallback;
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 ? count : fallback;
}

export interface ShopCategoryMaxima {
  nationFood: number;
  foodCategory: number;
  productType: number;
}

/** The three maxima of the shop category form, read afresh from the list given. */
export function shopCategoryMaxima(remoteConfig: readonly RemoteConfigEntry[] | undefined): ShopCategoryMaxima {
  const key = SHOP_INFORMATION_CONFIG_KEY;
  return {
    nationFood: readShopInformationMaximum(remoteConfig, key.MAX_FOOD_NATION, key.MAX_FOOD_NATION_VALUE),
    foodCategory: readShopInformationMaximum(remoteConfig, key.MAX_FOOD_CATEGORY, key.MAX_FOOD_CATEGORY_VALUE),
    productType: readShopInformationMaximum(remoteConfig, key.MAX_PRODUCT_TYPE, key.MAX_PRODUCT_TYPE_VALUE),
  };
}
