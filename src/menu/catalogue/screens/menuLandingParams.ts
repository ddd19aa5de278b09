import type { EntityId } from '../../../../core/entities';

export interface MenuLandingScreenOwnParams {
  /** The category shown. */
  menuCategoryId?: EntityId;
  /** Opened from the category list: back goes back to it (else back resets to the menu tab). */
  goBack?: boolean;
}
