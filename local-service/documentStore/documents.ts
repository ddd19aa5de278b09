/**
 * The order documents of the local document store and the queries over them. The app names
 * its collections by flavour ("order-status-updates" with "-dev", "-qa", "-pt" or "-ps", and
 * the same for "mart-status-updates"); the store keeps one set of documents per kind of shop
 * and answers every flavour's name of it, so any build reads the same orders.
 */

export type CollectionFamily = 'food' | 'mart';

const COLLECTION_NAME = /^(order|mart)-status-updates(-(dev|qa|pt|ps))?$/;

/** The kind of shop whose orders a collection name holds; nothing for a name the store does not have. */
export function familyOfCollection(name: unknown): CollectionFamily | undefined {
  if (typeof name !== 'string') return undefined;
  const match = COLLECTION_NAME.exec(name);
  if (!match) return undefined;
  return match[1] === 'order' ? 'food' : 'mart';
}

export type DocumentData = Record<string, unknown>;

/** One document: its fields and a number that grows with each change. */
export interface StoredDocument {
  id: string;
  version: number;
  data: DocumentData;
}

export type FieldValue = string | number | boolean;

export type QueryFilter =
  | { field: string; op: '=='; value: FieldValue }
  | { field: string; op: 'in'; value: FieldValue[] }
  | { field: string; op: '>=' | '<='; value: string | number };

/** The order of a one-off query's answer. */
export interface QueryOrder {
  field: string;
  direction: 'asc' | 'desc';
}

export interface StoreQuery {
  family: CollectionFamily;
  filters: QueryFilter[];
}

const isFieldValue = (value: unknown): value is FieldValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const FIELD_PATH = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;

/**
 * The filters of a listen or query frame, when every one is a condition the store can evaluate;
 * bounds (">=", "<=") only where `ranges` allows them (one-off queries).
 */
export function readFilters(value: unknown, ranges = false): QueryFilter[] | undefined {
  if (!Array.isArray(value) || value.length > 10) return undefined;
  const filters: QueryFilter[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { field, op, value: operand } = entry as Record<string, unknown>;
    if (typeof field !== 'string' || !FIELD_PATH.test(field)) return undefined;
    if (op === '==' && isFieldValue(operand)) filters.push({ field, op, value: operand });
    else if (ranges && (op === '>=' || op === '<=') && (typeof operand === 'string' || typeof operand === 'number')) {
      filters.push({ field, op, value: operand });
    }
    else if (op === 'in' && Array.isArray(operand) && operand.length <= 30 && operand.every(isFieldValue)) {
      filters.push({ field, op, value: operand });
    } else return undefined;
  }
  return filters;
}

/** The order of a query frame: absent (null), or a field and a direction. */
export function readOrder(value: unknown): QueryOrder | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return undefined;
  const { field, direction } = value as Record<string, unknown>;
  if (typeof field !== 'string' || !FIELD_PATH.test(field) || (direction !== 'asc' && direction !== 'desc')) return undefined;
  return { field, direction };
}

/** Bounds compare values of one type only, as the cloud store does: a text bound never holds for a number. */
function withinBound(value: unknown, op: '>=' | '<=', bound: string | number): boolean {
  if (typeof value !== typeof bound) return false;
  const left = value as string | number;
  return op === '>=' ? left >= bound : left <= bound;
}

/**
 * The documents in the query's order; as in the cloud store, a document without the order's field
 * is not in the answer.
 */
export function ordered(documents: StoredDocument[], order: QueryOrder | null): StoredDocument[] {
  if (!order) return documents;
  const sign = order.direction === 'asc' ? 1 : -1;
  const keyed = documents
    .map((document) => ({ document, key: fieldOf(document.data, order.field) }))
    .filter((entry): entry is { document: StoredDocument; key: string | number } => typeof entry.key === 'string' || typeof entry.key === 'number');
  keyed.sort((a, b) => (a.key < b.key ? -sign : a.key > b.key ? sign : 0));
  return keyed.map((entry) => entry.document);
}

/** A dotted field of a document ("shop.shopId"). */
export function fieldOf(data: DocumentData, field: string): unknown {
  let value: unknown = data;
  for (const part of field.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/** Equality as the cloud store has it: of the same type, "10001" is not 10001. */
export function matches(data: DocumentData | undefined, filters: readonly QueryFilter[]): boolean {
  if (!data) return false;
  return filters.every((filter) => {
    const value = fieldOf(data, filter.field);
    if (filter.op === '==') return value === filter.value;
    if (filter.op === 'in') return filter.value.some((candidate) => candidate === value);
    return withinBound(value, filter.op, filter.value);
  });
}

/** The shop a query is confined to by an equality on "shop.shopId", if it is. */
export function shopOfQuery(filters: readonly QueryFilter[]): FieldValue | undefined {
  return filters.find((filter) => filter.field === 'shop.shopId' && filter.op === '==')?.value as FieldValue | undefined;
}

/** The documents of both kinds of shop, by id. */
export type DocumentSets = Record<CollectionFamily, Map<string, StoredDocument>>;

const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;
const two = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in Thai time, as order documents write their times. */
export function thaiDocumentTime(instant: number): string {
  const thai = new Date(instant + THAI_OFFSET_MS);
  return (
    `${thai.getUTCFullYear()}-${two(thai.getUTCMonth() + 1)}-${two(thai.getUTCDate())} ` +
    `${two(thai.getUTCHours())}:${two(thai.getUTCMinutes())}:${two(thai.getUTCSeconds())}`
  );
}
