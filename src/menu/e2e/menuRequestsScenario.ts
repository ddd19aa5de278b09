/*
 * Sends a shop's menu reads and then its deletes, one after another in a fixed order. The food and
 * the mart run follow the same path: `answered` turns a reply into a record or throws, `rowsOf`
 * takes a list out of that record, and `idOf` takes the id a later call needs. The deletes come
 * last because their ids come from the reads. They change the shop's data, so a second run on the
 * same shop starts with less.
 */
import { type AnswerRecord, type HttpResponse, isRecord } from '../../../core/http';
import { isMartShop } from '../forms/menuRole';
import { PRODUCT_CATEGORY_GROUPING_ID, PROMOTION_CATEGORY_TYPE_ID } from '../menuConstants';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import { MenuService } from '../MenuService';

/**
 * Browser tests, until the menu screens send them: the signed-in owner's menu reads, then one
 * delete of each kind of their shop, through the app's own client (its headers, its token). The
 * ids come from the reads, as a screen would take them. A call that fails stops the scenario
 * with the call's name, so the test says which one did not get through.
 */
export async function runMenuRequestsScenario(): Promise<void> {
  if (isMartShop()) await martRequests();
  else await foodRequests();
}

/**
 * A status or code that is missing shows as "-": a reply with neither gives "deleteMenu failed:
 * HTTP -, code -".
 */
function answered(name: string, response: HttpResponse): AnswerRecord {
  if (!response.success) throw new Error(`${name} failed: HTTP ${response.httpStatus ?? '-'}, code ${response.statusCode ?? '-'}`);
  // A successful reply whose data is no record counts as an empty one. Only `rowsOf` objects
  // later, if a list was expected in it.
  return isRecord(response.data) ? response.data : {};
}

function rowsOf(name: string, data: AnswerRecord, field: string): AnswerRecord[] {
  const rows = data[field];
  // A missing list is an error here, but an empty one passes; `idOf` then throws for the row that
  // is not there.
  if (!Array.isArray(rows)) throw new Error(`${name} answered no list "${field}"`);
  return rows.filter(isRecord);
}

/**
 * Takes an undefined row on purpose, so callers can pass the result of `find` or `[0]` unchecked
 * and still get an error with the call's name.
 */
function idOf(name: string, row: AnswerRecord | undefined, field: string): number {
  const id = row?.[field];
  // Tests the type, not the truth of the value: 0 passes as an id, while "12" as a string throws.
  if (typeof id !== 'number') throw new Error(`${name} answered no row with a "${field}"`);
  return id;
}

async function foodRequests(): Promise<void> {
  const landing = answered(
    'getMenuCategoryLanding',
    await MenuService.getMenuCategoryLanding({ id: MENU_REQUEST_ID.GET_MENU_CATEGORY_LANDING, data: undefined }),
  );
  // Promotion rows are dropped before either pick, so the scenario neither opens nor deletes one.
  const categories = rowsOf('getMenuCategoryLanding', landing, 'menuCategory').filter(
    (row) => row.menuCategoryTypeId !== PROMOTION_CATEGORY_TYPE_ID,
  );
  // The landing read next must hold at least one menu, because the menu to delete is its first. A
  // count that is 0 or not a number rules a category out.
  const filled = categories.find((row) => typeof row.menuItemCount === 'number' && row.menuItemCount > 0);
  const menuCategoryId = idOf('getMenuCategoryLanding', filled, 'menuCategoryId');
  const menus = answered(
    'getMenuLanding',
    await MenuService.getMenuLanding({ id: MENU_REQUEST_ID.GET_MENU_LANDING, data: { menuCategoryId } }),
  );
  const menuId = idOf('getMenuLanding', rowsOf('getMenuLanding', menus, 'menus')[0], 'menuId');
  // Nothing from these three answers is used later; each only has to succeed.
  answered('getCategoryList', await MenuService.getCategoryList({ id: MENU_REQUEST_ID.GET_CATEGORY, data: undefined }));
  answered('getModifierGroup', await MenuService.getModifierGroup({ id: MENU_REQUEST_ID.GET_MODIFIER_GROUP, data: undefined }));
  answered('getModifierItem', await MenuService.getModifierItem({ id: MENU_REQUEST_ID.GET_MODIFIER_ITEM, data: undefined }));

  answered('deleteMenu', await MenuService.deleteMenu({ id: MENU_REQUEST_ID.DELETE_MENU, data: menuId }));
  // The last category is the one deleted: of 3, index 2. The list cannot be empty here, since
  // `idOf` would already have thrown for `filled`. With one category left, it is the same one the
  // menu came from.
  const lastCategoryId = idOf('getMenuCategoryLanding', categories[categories.length - 1], 'menuCategoryId');
  answered('deleteCategory', await MenuService.deleteCategory({ id: MENU_REQUEST_ID.DELETE_CATEGORY, data: lastCategoryId }));
}

async function martRequests(): Promise<void> {
  const landing = answered(
    'getProductCategoryLanding',
    await MenuService.getProductCategoryLanding({ id: MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING, data: undefined }),
  );
  const rows = rowsOf('getProductCategoryLanding', landing, 'productCategoryMerchant').filter(
    (row) => row.productCategoryGroupingId !== PRODUCT_CATEGORY_GROUPING_ID.PROMOTION,
  );
  // As in the food run, the category must hold products, because the first of them is deleted
  // below.
  const filled = rows.find((row) => typeof row.productItemCount === 'number' && row.productItemCount > 0);
  const productCategoryMerchantId = idOf('getProductCategoryLanding', filled, 'productCategoryMerchantId');
  const products = answered(
    'getProductLanding',
    await MenuService.getProductLanding({ id: MENU_REQUEST_ID.GET_PRODUCT_LANDING, data: { productCategoryMerchantId } }),
  );
  const productId = idOf('getProductLanding', rowsOf('getProductLanding', products, 'products')[0], 'productId');
  // The same read goes out twice, with false and then true, each under its own request id. The
  // second label tells the two apart in an error.
  answered('getCategoryMart', await MenuService.getCategoryMart({ id: MENU_REQUEST_ID.GET_CATEGORY_MART, data: false }));
  answered(
    'getCategoryMart (move targets)',
    await MenuService.getCategoryMart({ id: MENU_REQUEST_ID.GET_TRANFER_CATEGORY_MART, data: true }),
  );

  answered('deleteProduct', await MenuService.deleteProduct({ id: MENU_REQUEST_ID.DELETE_PRODUCT, data: productId }));
  // The id comes from the rows read at the start, not from a fresh read after the product's
  // delete. `deleteProductCategory` takes it inside a record, where `deleteProduct` takes the bare
  // number.
  const lastRowId = idOf('getProductCategoryLanding', rows[rows.length - 1], 'productCategoryMerchantId');
  answered(
    'deleteProductCategory',
    await MenuService.deleteProductCategory({
      id: MENU_REQUEST_ID.DELETE_PRODUCT_CATEGORY,
      data: { productCategoryMerchantId: lastRowId },
    }),
  );
}
