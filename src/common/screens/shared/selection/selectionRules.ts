/** A record's key: a number or a text. */
export type SelectionKey = string | number;

/** A record to choose from; `keyId` names the field that holds its key. */
export type SelectionRecord = object;

function fieldOf(record: SelectionRecord, name: string): unknown {
  return (record as Readonly<Record<string, unknown>>)[name];
}

export function keyOf(record: SelectionRecord, keyId: string): SelectionKey | undefined {
  const key = fieldOf(record, keyId);
  return typeof key === 'number' || typeof key === 'string' ? key : undefined;
}

/** A record already added elsewhere: listed, but it can be neither chosen nor unchosen. */
export function isAddedRecord(record: SelectionRecord): boolean {
  return fieldOf(record, 'isAdded') === true;
}

/** A row's key in its list: the record's key as text, or its position when it has none. */
export function listKeyOf(record: SelectionRecord, keyId: string, index: number): string {
  const key = keyOf(record, keyId);
  return key === undefined || key === '' ? String(index) : String(key);
}

/** Ascending: numbers by value, texts by character code, numbers before texts. */
export function compareKeys(a: SelectionKey | undefined, b: SelectionKey | undefined): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A copy of the records in key order. */
export function sortedByKey<T extends SelectionRecord>(records: readonly T[], keyId: string): T[] {
  return [...records].sort((a, b) => compareKeys(keyOf(a, keyId), keyOf(b, keyId)));
}

/** "Limit reached": with a positive limit, no further row may be chosen. */
export function limitReached(chosenCount: number, limit: number | undefined): boolean {
  return limit !== undefined && limit > 0 && chosenCount >= limit;
}

export interface RowState {
  isSelected: boolean;
  /** Not chosen while the limit is reached. */
  isForceToDisabled: boolean;
}

/** What one row shows, read from the chosen keys (a set, so each row costs the same whatever the list). */
export function rowStateOf(key: SelectionKey | undefined, chosenKeys: ReadonlySet<SelectionKey | undefined>, limitIsReached: boolean): RowState {
  const isSelected = chosenKeys.has(key);
  return { isSelected, isForceToDisabled: !isSelected && limitIsReached };
}

/**
 * The chosen records after a tap on an enabled row: every record of its key goes when it is
 * chosen, else it joins the end.
 */
export function toggleRecord<T extends SelectionRecord>(chosen: readonly T[], record: T, keyId: string): T[] {
  const key = keyOf(record, keyId);
  const isChosen = chosen.some((entry) => keyOf(entry, keyId) === key);
  return isChosen ? chosen.filter((entry) => keyOf(entry, keyId) !== key) : [...chosen, record];
}

/**
 * The chosen keys after a tap on a chip: a chosen key goes, a free one joins the end, and nothing
 * changes at the limit (the answer is then the same list).
 */
export function toggleKey(chosen: readonly SelectionKey[], key: SelectionKey, limit: number | undefined): readonly SelectionKey[] {
  if (chosen.includes(key)) return chosen.filter((entry) => entry !== key);
  if (limitReached(chosen.length, limit)) return chosen;
  return [...chosen, key];
}
