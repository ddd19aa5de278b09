import type { CategoryMartRecord, CategoryRecord, ModifierGroupRecord, ModifierItemRecord } from '../menuState';

// The own params of the pickers the item and modifier group forms open.

/** A category as the item form's field holds it. */
export type PickedCategory = CategoryRecord | CategoryMartRecord;

export interface SelectCategoryScreenOwnParams {
  /** A product (mart) form; else a menu item (food) form. */
  isMart?: boolean;
  /** The category now in the field. */
  selectedCategory?: PickedCategory;
  /** Gets the picked entry as the answer gave it. */
  onSelect?: (category: PickedCategory) => void;
  /** The field's back: marks it touched and goes back. */
  onBack?: () => void;
}

export interface SelectModifierGroupScreenOwnParams {
  /** The groups now in the field, as the form holds them (anything but a list counts as none). */
  selectedGroup?: unknown;
  /** Gets the whole selection, in list order, after every tap. */
  onSelect?: (groups: ModifierGroupRecord[]) => void;
  onBack?: () => void;
}

export interface SelectModifierItemScreenOwnParams {
  /** The items now in the field, as the form holds them (anything but a list counts as none). */
  initialValues?: unknown;
  /** Gets the whole selection, in list order, after every tap. */
  onChange?: (items: ModifierItemRecord[]) => void;
  onBack?: () => void;
}

/** A field's value as the list of records a picker starts from; anything else is none. */
export function initialSelectionOf<T extends object>(value: unknown): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}
