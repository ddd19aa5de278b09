import type { MnqcStatus } from '../menuConstants';
import type { CategoryMartRecord, CategoryRecord, MenuRecord, ModifierGroupRecord, ModifierItemRecord, ProductRecord } from '../menuState';
import type { CategoryFormValues } from './category/categoryRules';

// The own params of the menu form routes and the modifier screens beside them.

export interface CreateCategoryScreenOwnParams {
  /** Edit mode: the category's id, names (empty text when none) and type. */
  initialValues?: CategoryFormValues;
  /** Opened from the category picker, to which a create goes back. */
  fromMenu?: boolean;
}

export interface CreateCategoryMartScreenOwnParams {
  fromMenu?: boolean;
}

/** The item as its landing lists it, with the category records built from it. */
export type MenuItemInitialValues = Partial<MenuRecord & ProductRecord> & {
  menuCategory?: CategoryRecord;
  productCategory?: CategoryMartRecord;
  menuModifierGroups?: ModifierGroupRecord[];
  [field: string]: unknown;
};

export interface CreateMenuScreenOwnParams {
  isMart?: boolean;
  /** The category to create into. */
  category?: CategoryRecord | CategoryMartRecord;
  fromCreateOption?: boolean;
  /** The category field shows the category but cannot change it. */
  fixCategory?: boolean;
  initialValues?: MenuItemInitialValues;
  qcData?: { menuQCStatus?: MnqcStatus | string; menuRejectReason?: string[] };
}

export interface CreateModifierGroupScreenOwnParams {
  initialValues?: ModifierGroupRecord;
}

export interface ModifierItemScreenOwnParams {
  initialValues?: ModifierItemRecord;
  isEdit?: boolean;
}

export interface ModifierInfoScreenOwnParams {
  /** The shop's maximum number of groups. */
  max?: number;
  /** The number of groups it has. */
  current?: number;
}
