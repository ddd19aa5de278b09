import type { ShopAddressFormValues } from '../shopAddress/shopAddressTypes';
import type { ShopCategoryFormValues } from '../shopCategory/shopCategoryTypes';

export interface ShopCategoryScreenOwnParams {
  /** Registration's prefill, when it is this customer's. */
  initialValues?: Partial<ShopCategoryFormValues>;
}

export interface ShopAddressScreenOwnParams {
  /** The prefill's first shop, when the prefill is this customer's. */
  initialValues?: Partial<ShopAddressFormValues>;
}
