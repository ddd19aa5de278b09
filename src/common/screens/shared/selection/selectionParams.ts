import type { TranslationKey } from '../../../../i18n';
import type { SelectionKey, SelectionRecord } from './selectionRules';

/** What the chips screen is opened with; it reads them once, when it is created. */
export interface MultiPickerScreenOwnParams {
  headerTitle?: string;
  /** The records to choose from, in display order. */
  masterData?: readonly SelectionRecord[];
  keyId: string;
  /** A chip's text; it takes the key, not the record. */
  textFromItem: (key: SelectionKey) => string;
  /** The keys chosen so far; the form's empty value counts as none. */
  selectedItems?: readonly SelectionKey[] | '' | null;
  /** Absent or 0: no limit. */
  maxSelectable?: number;
  /** The text above the chips, with the placeholder `number`; "multiPicker.body" when absent. */
  bodyTitle?: TranslationKey;
  testID?: string;
  /** Hears the new list of keys after every tap that changes it. */
  onSelect?: (keys: SelectionKey[]) => void;
  onBack?: () => void;
}

interface ListScreenParams {
  title?: string;
  /** The text at the head of the list. */
  description?: string;
  itemList?: readonly SelectionRecord[];
  keyId: string;
  // Methods, so a caller's function of its own record type fits.
  /** A row's title; it takes the record. */
  textFromItem(item: SelectionRecord): string;
  submitButtonTitle?: string;
  onBack?: () => void;
  /** Callers may pass more (the menu screens pass the category's id and name); the screens ignore it. */
  readonly [extra: string]: unknown;
}

export interface MultipleSelectListScreenOwnParams extends ListScreenParams {
  selectedItemList?: readonly SelectionRecord[];
  /** 0 or less: no limit. */
  maxSelectedItem: number;
  /** Hears the chosen records in key order. */
  onSubmit?(items: SelectionRecord[]): void;
}

export interface SelectListScreenOwnParams extends ListScreenParams {
  /** True puts the promotion icon before the row's title. */
  isPromotion(item: SelectionRecord): boolean;
  /** Hears the chosen key. */
  onSubmit?(key: SelectionKey): void;
}
