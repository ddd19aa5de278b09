import type { EntityId } from '../../../core/entities';
import type { MenuState } from '../menuState';
import type { ToggleCallbacks } from './toggleCallbacks';

// What a switch request carries of its item, and whether the slice still shows that item as it
// was when the switch was sent: only then may the accepted switch flip it locally.

/**
 * A food item's switch: which row it was and, from the app's own callers, which item, its state
 * when sent and its category. Without those the accepted switch flips the row at `menuIndex`.
 */
export interface MenuToggleCallbackParams extends ToggleCallbacks {
  /** The row's position in `menuLandingInfo.menus`. */
  menuIndex: number;
  menuId?: EntityId;
  /** The item's `isOffline` when the switch was sent. */
  isOffline?: boolean;
  menuCategoryId?: EntityId;
  /** Set when it goes off for today: the next midnight, "YYYY-MM-DD HH:mm:ss". */
  nextOpenDateTime?: string;
}

/** A product's switch: the product and, from the app's own callers, its state when sent and the shop's category it was shown in. */
export interface ProductToggleCallbackParams extends ToggleCallbacks {
  productId: EntityId;
  isOffline?: boolean;
  productCategoryMerchantId?: EntityId;
  nextOpenDateTime?: string;
}

export interface ModifierToggleCallbackParams {
  menuModifierItemId: EntityId;
  /** The item's `menuModifierItemIsOffline` when the switch was sent; absent, any state is flipped. */
  menuModifierItemIsOffline?: boolean;
}

/** A field the caller did not pass holds for any value. */
const asSent = <T>(shown: T, sent: T | undefined): boolean => sent === undefined || shown === sent;

export function menuItemIsAsSent(menu: MenuState, sent: MenuToggleCallbackParams): boolean {
  const landing = menu.menuLandingInfo;
  const item = landing?.menus?.[sent.menuIndex];
  return (
    item !== undefined &&
    asSent(landing?.menuCategoryId, sent.menuCategoryId) &&
    asSent(item.menuId, sent.menuId) &&
    asSent(Boolean(item.isOffline), sent.isOffline === undefined ? undefined : Boolean(sent.isOffline))
  );
}

export function productIsAsSent(menu: MenuState, sent: ProductToggleCallbackParams): boolean {
  const product = menu.productLandingInfo?.products?.find((candidate) => candidate.productId === sent.productId);
  return product !== undefined && asSent(Boolean(product.isOffline), sent.isOffline === undefined ? undefined : Boolean(sent.isOffline));
}

export function modifierItemIsAsSent(menu: MenuState, sent: ModifierToggleCallbackParams): boolean {
  const item = menu.modifierItemList?.find((candidate) => candidate.menuModifierItemId === sent.menuModifierItemId);
  const sentOffline = sent.menuModifierItemIsOffline === undefined ? undefined : Boolean(sent.menuModifierItemIsOffline);
  return item !== undefined && asSent(Boolean(item.menuModifierItemIsOffline), sentOffline);
}
