import type { EntityId } from '../../../../core/entities';

// How a landing draws one item or product: the row record it is drawn from and the toggle record
// its switch hands on (the review state's looks are in reviewLooks.ts). No React Native here, so
// the benchmarks run it in plain Node.

export type ItemRecord = Readonly<Record<string, unknown>>;

/** An item's fields, then the landing's own (which win), then its place and the screen's facts. */
export type RowRecord = ItemRecord & {
  index: number;
  isMart: boolean;
  isBranchManager: boolean;
};

/** What a switch hands to its landing and on to the switch-off sheet. */
export interface ToggleRecord {
  categoryId: EntityId;
  index: number;
  id: EntityId;
  isOffline: boolean;
  name: string;
  isBatchTimePeriod: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The item's fields of the row, by business. */
export function itemFieldsOf(row: ItemRecord, isMart: boolean) {
  return {
    id: (isMart ? row.productId : row.menuId) as EntityId,
    name: text(isMart ? row.productNameTH : row.menuName),
    nameEN: text(isMart ? row.productNameEN : row.menuNameEN),
    price: isMart ? row.productPrice : row.menuPrice,
    photo: (isMart ? row.productPhoto : row.menuPhoto) as string | undefined,
    isOffline: row.isOffline === true,
    offToday: typeof row.nextOpenDateTime === 'string' && row.nextOpenDateTime !== '',
  };
}

/** The price as the server sent it, then a blank and "฿": 1250 reads "1250 ฿". */
export const priceText = (price: unknown): string => `${price === undefined || price === null ? '' : String(price)} ฿`;

export function toggleRecordOf(row: RowRecord): ToggleRecord {
  const { id, name, isOffline } = itemFieldsOf(row, row.isMart);
  return {
    categoryId: (row.isMart ? row.productCategoryMerchantId : row.menuCategoryId) as EntityId,
    index: row.index,
    id,
    isOffline,
    name,
    isBatchTimePeriod: row.isBatchTimePeriod === true,
  };
}

/**
 * The row records of a landing's list. A row keeps its record while neither its item nor the
 * landing's own fields changed, so a memoised row is drawn again only when its item changed.
 */
export function rowRecordsOf(
  items: readonly ItemRecord[],
  landing: ItemRecord,
  listField: string,
  facts: { isMart: boolean; isBranchManager: boolean },
  previous?: { items: readonly ItemRecord[]; landingFields: ItemRecord; rows: readonly RowRecord[] },
): { landingFields: ItemRecord; rows: RowRecord[] } {
  const { [listField]: _list, ...fields } = landing;
  const sameLanding =
    previous !== undefined &&
    Object.keys(fields).length === Object.keys(previous.landingFields).length &&
    Object.entries(fields).every(([key, value]) => previous.landingFields[key] === value);
  const landingFields = sameLanding ? previous.landingFields : fields;
  const rows = items.map((item, index) => {
    const kept = sameLanding ? previous.rows[index] : undefined;
    if (kept && previous?.items[index] === item && kept.isMart === facts.isMart && kept.isBranchManager === facts.isBranchManager) return kept;
    return { ...item, ...landingFields, index, ...facts };
  });
  return { landingFields, rows };
}

/** The row records of a landing, rebuilt per landing, keeping the rows whose item did not change. */
export class RowRecordCache {
  private last?: { items: readonly ItemRecord[]; landingFields: ItemRecord; rows: readonly RowRecord[] };

  constructor(private readonly listField: string) {}

  rowsOf(items: readonly ItemRecord[], landing: ItemRecord, facts: { isMart: boolean; isBranchManager: boolean }): RowRecord[] {
    const built = rowRecordsOf(items, landing, this.listField, facts, this.last);
    this.last = { items, ...built };
    return built.rows;
  }
}
