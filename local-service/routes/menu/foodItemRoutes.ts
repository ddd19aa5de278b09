/** The food shop's menu items: the switch, create, edit (with a move to another category), delete and display order. */
import { type ApiAnswer, refusal, refusalWithoutKey, success } from '../../http/envelope';
import type { Route, RouteContext } from '../../http/routeFrame';
import { type FoodCatalogue, type FoodCategory, type FoodItem, type MenuRecord, newId } from './menuCatalogue';
import { body, checkTexts, DATE_TIMES, findCategory, findItem, ID, idHeader, OPTIONAL_TEXT, PRICE, TEXT } from './foodParts';
import { MENU_KEYS, MENU_PATHS } from './menuPaths';
import { foodRoute, type MenuState } from './menuRoute';
import { MENU_RULES } from './menuTexts';
import { applySwitch, bodyOf, isPermutation, photoAfterWrite, reordered, textOf } from './menuWrites';

const allItems = (catalogue: FoodCatalogue) => catalogue.categories.flatMap((category) => category.items);

/** The item's fields from a create or edit body, after the service's checks; a refusal otherwise. */
function itemWrite(
  record: MenuRecord,
  catalogue: FoodCatalogue,
  body: Record<string, unknown>,
  editing?: FoodItem,
): { category: FoodCategory; fields: Partial<FoodItem> } | { refused: ApiAnswer } {
  const category = findCategory(catalogue, body.menuCategoryId);
  if (!category) return { refused: refusalWithoutKey() };
  if (catalogue.isPOSActioned && textOf(body.menuSKUId) === '') return { refused: refusal(MENU_KEYS.MENU_SKU_REQUIRED) };
  const refusedTexts = checkTexts(body, allItems(catalogue).filter((item) => item !== editing), MENU_RULES);
  if (refusedTexts) return { refused: refusedTexts };
  // Without the list the item has no modifier group any more.
  const groupIds = Array.isArray(body.menuModifierGroupIds) ? (body.menuModifierGroupIds as unknown[]) : [];
  const known = new Set(catalogue.modifierGroups.map((group) => group.menuModifierGroupId));
  if (!groupIds.every((id): id is number => typeof id === 'number' && known.has(id))) return { refused: refusalWithoutKey() };
  const photo = photoAfterWrite(record, body.menuPhoto, editing?.photo, MENU_KEYS.MENU_PHOTO_INVALID);
  if ('refused' in photo) return photo;
  return {
    category,
    fields: {
      menuName: textOf(body.menuName),
      menuNameEN: textOf(body.menuNameEN),
      menuDescription: textOf(body.menuDescription),
      menuDescriptionEN: textOf(body.menuDescriptionEN),
      menuSKUId: textOf(body.menuSKUId),
      photo: photo.photo,
      menuPrice: body.menuPrice as number,
      menuModifierGroupIds: [...new Set(groupIds as number[])],
    },
  };
}

const MENU_BODY = {
  menuCategoryId: ID,
  menuPhoto: OPTIONAL_TEXT,
  menuName: TEXT,
  menuDescription: OPTIONAL_TEXT,
  menuNameEN: OPTIONAL_TEXT,
  menuDescriptionEN: OPTIONAL_TEXT,
  menuSKUId: OPTIONAL_TEXT,
  menuPrice: PRICE,
  menuModifierGroupIds: { type: 'array', items: ID, maxItems: 100 },
} as const;

export const foodItemRoutes: readonly Route<RouteContext<MenuState>>[] = [
  foodRoute({
    method: 'PATCH',
    url: MENU_PATHS.MENU_TOGGLE,
    schema: body({ menuId: ID, ...DATE_TIMES }, ['menuId']),
    expects: 'Expected a body { "menuId": 1, "startDate"?: "YYYY-MM-DD HH:mm:ss", "endDate"?: "..." }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const found = findItem(catalogue, sent.menuId);
      if (!found) return refusalWithoutKey();
      return applySwitch(found.item, sent, MENU_KEYS.MENU_TIME_WINDOW) ?? success(null);
    },
  }),
  foodRoute({
    method: 'POST',
    url: MENU_PATHS.MENUS_V2,
    write: true,
    schema: body(MENU_BODY, ['menuCategoryId', 'menuName', 'menuPrice']),
    expects: 'Expected a body { "menuCategoryId": 1, "menuName": "...", "menuPrice": 50, ... }',
    handler: (request, { record, catalogue }) => {
      const write = itemWrite(record, catalogue, bodyOf(request));
      if ('refused' in write) return write.refused;
      const item: FoodItem = {
        menuId: newId(record),
        menuName: '',
        menuNameEN: '',
        menuDescription: '',
        menuDescriptionEN: '',
        menuSKUId: '',
        menuPrice: 0,
        isOffline: false,
        menuQCStatus: catalogue.newItemQCStatus,
        menuRejectReason: [],
        isBatchTimePeriod: false,
        menuModifierGroupIds: [],
        ...write.fields,
      };
      write.category.items.push(item);
      return success({ menuId: item.menuId });
    },
  }),
  foodRoute({
    method: 'PATCH',
    url: MENU_PATHS.MENUS_V2,
    write: true,
    schema: body({ ...MENU_BODY, menuId: ID }, ['menuId', 'menuCategoryId', 'menuName', 'menuPrice']),
    expects: 'Expected a body { "menuId": 1, "menuCategoryId": 1, "menuName": "...", "menuPrice": 50, ... }',
    handler: (request, { record, catalogue }) => {
      const sent = bodyOf(request);
      const found = findItem(catalogue, sent.menuId);
      if (!found) return refusalWithoutKey();
      const write = itemWrite(record, catalogue, sent, found.item);
      if ('refused' in write) return write.refused;
      Object.assign(found.item, write.fields);
      if (write.category !== found.category) {
        found.category.items = found.category.items.filter((item) => item !== found.item);
        write.category.items.push(found.item);
      }
      return success(null);
    },
  }),
  foodRoute({
    method: 'DELETE',
    url: MENU_PATHS.MENUS,
    write: true,
    schema: idHeader('menuid'),
    expects: 'Expected the header menuId',
    handler: (request, { catalogue }) => {
      const found = findItem(catalogue, Number(request.headers.menuid));
      if (!found) return refusalWithoutKey();
      found.category.items = found.category.items.filter((item) => item !== found.item);
      return success(null);
    },
  }),
  foodRoute({
    method: 'PUT',
    url: MENU_PATHS.MENU_SEQUENCES,
    write: true,
    schema: body({ menuIds: { type: 'array', items: {}, maxItems: 10000 }, menuCategoryId: ID }, ['menuIds', 'menuCategoryId']),
    expects: 'Expected a body { "menuIds": [...], "menuCategoryId": 1 }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const category = findCategory(catalogue, sent.menuCategoryId);
      const ids = sent.menuIds as unknown[];
      if (!category || !isPermutation(ids, category.items.map((item) => item.menuId))) return refusalWithoutKey();
      category.items = reordered(category.items, ids as number[], (item) => item.menuId);
      return success(null);
    },
  }),
];
