import type { EntityId } from '../../../../core/entities';

export interface ProductLandingScreenOwnParams {
  /** The shop's category shown. */
  productCategoryMerchantId?: EntityId;
  /** Opened from the category list: back pops (else back resets to the menu tab). */
  goBack?: boolean;
}
