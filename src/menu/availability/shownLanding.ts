import type { EntityId } from '../../../core/entities';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';

/**
 * Whether the `menu` slice shows the landing of that category now (food or mart). A switch's
 * answer reloads a landing only while it does: after the merchant opened another category, a late
 * answer must never bring the earlier one back onto the screen.
 */
export function landingShows(isMart: boolean, categoryId: EntityId): boolean {
  const { menu } = StoreRegistryHelper.store.getState();
  const shown = isMart ? menu.productLandingInfo?.productCategoryMerchantId : menu.menuLandingInfo?.menuCategoryId;
  return shown !== undefined && shown === categoryId;
}
