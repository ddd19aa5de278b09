import type { EntityId } from '../../core/entities';

// What each menu call sends, as the forms and screens build it. Fields the caller leaves empty
// are absent from the JSON.

export interface MenuLandingQuery {
  menuCategoryId: EntityId;
}

export interface ProductLandingQuery {
  productCategoryMerchantId: EntityId;
}

export interface CreateCategoryBody {
  menuCategoryName: string;
  menuCategoryNameEN?: string;
}

export interface EditCategoryBody {
  menuCategoryId: EntityId;
  menuCategoryName: string;
  menuCategoryNameEN: string;
  menuCategoryTypeId?: number;
}

export interface DeleteProductCategoryParams {
  productCategoryMerchantId: EntityId;
}

/** The menu item's id; with both dates it is off from `startDate` to `endDate`, without them the server flips it. */
export interface ToggleMenuBody {
  menuId: EntityId;
  startDate?: string;
  endDate?: string;
}

export interface ToggleProductBody {
  productId: EntityId;
  startDate?: string;
  endDate?: string;
}

export interface CreateMenuBody {
  menuCategoryId: EntityId;
  /** Only a newly picked photo, as a data URI. */
  menuPhoto?: string;
  menuName: string;
  menuDescription?: string;
  menuNameEN?: string;
  menuDescriptionEN?: string;
  menuSKUId?: string;
  menuPrice: number;
  /** Absent when the item has no modifier group. */
  menuModifierGroupIds?: EntityId[];
}

export interface EditMenuBody extends CreateMenuBody {
  menuId: EntityId;
}

export interface CreateModifierItemBody {
  menuModifierItemName: string;
  menuModifierItemNameEN?: string;
  menuModifierItemSKUId?: string;
  menuModifierItemPrice: number;
}

export interface EditModifierItemBody extends CreateModifierItemBody {
  menuModifierItemId: EntityId;
  [field: string]: unknown;
}

export interface ToggleModifierItemBody {
  menuModifierItemId: EntityId;
}

/** `menuModifierGroupType` is 0, 1 or 2. */
export interface CreateModifierGroupBody {
  menuModifierGroupName: string;
  menuModifierGroupNameEN?: string;
  menuModifierGroupType: number;
  menuModifierGroupItems?: EntityId[];
}

export interface EditModifierGroupBody extends CreateModifierGroupBody {
  menuModifierGroupId: EntityId;
}

export interface MenuSequenceBody {
  menuIds: EntityId[];
  menuCategoryId: EntityId;
}

export interface ProductSequenceBody {
  productIds: EntityId[];
  productCategoryMerchantId: EntityId;
}

/** Without the promotion category, which is never sorted. */
export interface CategorySequenceBody {
  menuCategoryIds: EntityId[];
}

/** Without the promotion category, which is never sorted. */
export interface MartCategorySequenceBody {
  productCategoryMerchantIds: EntityId[];
}

/** In ascending order of id, as the pick screen hands them back. */
export interface CreateCategoryMartBody {
  productCategoryIds: EntityId[];
}

export interface CreateProductBody {
  productCategoryId: EntityId;
  productPhoto?: string;
  productNameTH: string;
  productDescriptionTH?: string;
  productNameEN?: string;
  productDescriptionEN?: string;
  productSKUId?: string;
  productPrice: number;
}

export interface EditProductBody extends CreateProductBody {
  productId: EntityId;
}

/** Both ids are `productCategoryId`s of the server's fixed list. */
export interface TransferProductBody {
  currentProductCategoryId: EntityId;
  newProductCategoryId: EntityId;
}
