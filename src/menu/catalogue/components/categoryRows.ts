import type { EntityId } from '../../../../core/entities';
import { PRODUCT_CATEGORY_GROUPING_ID, PROMOTION_CATEGORY_TYPE_ID } from '../../menuConstants';

// How the menu main screen reads the server's category rows: food rows and mart rows name the
// same things differently; the screen draws both from one view of a row.

/** A row of `categoryMenuList` (food) or `productCategoryList` (mart), as the server sent it. */
export type CategoryRow = Readonly<Record<string, unknown>>;

export type QcHint = 'reject' | 'pending' | undefined;

/** One row as the list draws it. */
export interface CategoryRowView {
  key: string;
  isPromotion: boolean;
  name: string;
  /** A single blank when the row has no English name, so the line keeps its height. */
  nameEN: string;
  itemCount: number;
  offlineCount: number;
  qcHint: QcHint;
  /** Where the hint goes: on the English name's line, or on a third line under the off-sale count. */
  hintOnThirdLine: boolean;
  /** The id the row opens: `menuCategoryId` (food) or `productCategoryMerchantId` (mart). */
  openId: EntityId | undefined;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const id = (value: unknown): EntityId | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

export function isPromotionRow(row: CategoryRow, isMart: boolean): boolean {
  return isMart
    ? row.productCategoryGroupingId === PRODUCT_CATEGORY_GROUPING_ID.PROMOTION
    : row.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID;
}

export const itemCountOf = (row: CategoryRow, isMart: boolean): number =>
  count(isMart ? row.productItemCount : row.menuItemCount);

/** Nothing to show: no row, or only the promotion category with nothing in it. */
export function isEmptyCategoryList(rows: readonly CategoryRow[], isMart: boolean): boolean {
  if (rows.length === 0) return true;
  return rows.length === 1 && isPromotionRow(rows[0], isMart) && itemCountOf(rows[0], isMart) === 0;
}

/** A food row's review hint, first match wins; a mart row has none. */
export function qcHintOf(row: CategoryRow, isMart: boolean): QcHint {
  if (isMart) return undefined;
  if (count(row.qcRejectItemCount) > 0) return 'reject';
  const waiting = [row.qcNewItemCount, row.qcCanSellItemCount, row.qcCannotSellItemCount].some((value) => count(value) > 0);
  return waiting ? 'pending' : undefined;
}

export function categoryRowView(row: CategoryRow, index: number, isMart: boolean): CategoryRowView {
  const offlineCount = count(row.offlineItemCount);
  const key = id(isMart ? row.productCategoryId : row.menuCategoryId);
  return {
    key: key === undefined ? String(index) : String(key),
    isPromotion: isPromotionRow(row, isMart),
    name: text(isMart ? row.productCategoryNameTH : row.menuCategoryName),
    nameEN: text(isMart ? row.productCategoryNameEN : row.menuCategoryNameEN) || ' ',
    itemCount: itemCountOf(row, isMart),
    offlineCount,
    qcHint: qcHintOf(row, isMart),
    hintOnThirdLine: offlineCount > 0,
    openId: id(isMart ? row.productCategoryMerchantId : row.menuCategoryId),
  };
}

/** The add and sort buttons: sort joins add from three rows on (the promotion category counts). */
export const showsSortButton = (rows: readonly CategoryRow[]): boolean => rows.length >= 3;
