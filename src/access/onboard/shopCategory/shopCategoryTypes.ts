import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import type { SHOP_CATEGORY_FORM_FIELD_NAME } from '../onboardFormNames';

type Field = typeof SHOP_CATEGORY_FORM_FIELD_NAME;

/** An entry of the master data's `shopCategories`. */
export interface ShopCategoryEntry {
  shopCategoryId?: number;
  shopCategoryNameTH?: string;
  readonly [field: string]: unknown;
}

export type MasterDataId = number | string;

/** The values of "ShopCategoryForm"; a field never filled holds nothing or the empty text. */
export interface ShopCategoryFormValues {
  [key: string]: unknown;
  shopPhoto?: string;
  shopName?: string;
  shopDescription?: string;
  shopCategory?: ShopCategoryEntry | '';
  shopNationFood?: MasterDataId[] | '';
  shopFoodCategory?: MasterDataId[] | '';
  shopProductType?: MasterDataId[] | '';
}

// The field names and the value keys are one list.
export type ShopCategoryFieldName = Field[keyof Field];

/** What the form body is given beside its form. */
export interface ShopCategoryFormOwnProps {
  /** The remote configuration, whose maxima the lists take. */
  remoteConfig?: readonly RemoteConfigEntry[];
  initialValues?: Partial<ShopCategoryFormValues>;
  /** The settings editor: its texts, limits and button. */
  isEdit?: boolean;
  /** A mart shop: product types in place of the two food lists. */
  isMart?: boolean;
  /** The signed-in role: in the editor only an owner sees the category lists. */
  userRole?: string;
  /** The editor's Next; registration's own Next runs without it. */
  onNext?: (values: ShopCategoryFormValues) => void | Promise<void>;
}
