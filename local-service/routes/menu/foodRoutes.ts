/**
 * The food shop's catalogue: categories, menu items, modifier groups and modifier items, with
 * their switches and display order. Every write applies to the shop's catalogue, so the next
 * read shows it.
 */
import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, duplicate, refusal, refusalWithoutKey, success } from '../../http/envelope';
import type { Route, RouteContext } from '../../http/routeFrame';
import {
  type FoodCatalogue,
  type FoodCategory,
  type FoodItem,
  type MenuRecord,
  type ModifierGroup,
  type ModifierItem,
  newId,
  PROMOTION_CATEGORY_TYPE_ID,
} from './menuCatalogue';
import { MENU_KEYS, MENU_PATHS } from './menuPaths';
import { addressOf, originOf } from './menuPhotos';
import { foodRoute, hostOf, type MenuState } from './menuRoute';
import {
  CATEGORY_RULES,
  duplicatedKey,
  invalidKeys,
  MENU_RULES,
  MODIFIER_GROUP_RULES,
  MODIFIER_ITEM_RULES,
  sameName,
  type TextRule,
} from './menuTexts';
import { applySwitch, bodyOf, isPermutation, photoAfterWrite, reordered, textOf } from './menuWrites';

const ID = { type: 'integer', minimum: 1 } as const;
const TEXT = { type: 'string' } as const;
const OPTIONAL_TEXT = { type: ['string', 'null'] } as const;
const PRICE = { type: 'number', minimum: 0, maximum: 999999999 } as const;
const DATE_TIMES = { startDate: TEXT, endDate: TEXT } as const;

const isPromotion = (category: FoodCategory) => category.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID;

function findCategory(catalogue: FoodCatalogue, id: unknown): FoodCategory | undefined {
  return catalogue.categories.find((category) => category.menuCategoryId === id);
}

function findItem(catalogue: FoodCatalogue, id: unknown): { category: FoodCategory; item: FoodItem } | undefined {
  for (const category of catalogue.categories) {
    const item = category.items.find((candidate) => candidate.menuId === id);
    if (item) return { category, item };
  }
  return undefined;
}

const allItems = (catalogue: FoodCatalogue) => catalogue.categories.flatMap((category) => category.items);

/** The keys of the names in `body` that another record already has (`others` leaves the record itself out). */
function duplicateKeys<T>(body: Readonly<Record<string, unknown>>, others: readonly T[], rules: readonly TextRule[]): string[] {
  return rules
    .filter((rule) => rule.field.includes('Name'))
    .filter((rule) => others.some((other) => sameName((other as Record<string, unknown>)[rule.field], body[rule.field], !rule.thai)))
    .map((rule) => duplicatedKey(rule.field, 'food'));
}

/** Texts first (refused with their keys), then names another record has (a duplicate). */
function checkTexts<T>(body: Record<string, unknown>, others: readonly T[], rules: readonly TextRule[]): ApiAnswer | undefined {
  const invalid = invalidKeys(body, rules, 'food');
  if (invalid.length > 0) return refusal(invalid);
  const duplicates = duplicateKeys(body, others, rules);
  return duplicates.length > 0 ? duplicate(duplicates) : undefined;
}

// --- what the reads answer ------------------------------------------------------------------

function categoryRow(category: FoodCategory) {
  const count = (test: (item: FoodItem) => boolean) => category.items.filter(test).length;
  return {
    menuCategoryId: category.menuCategoryId,
    menuCategoryName: category.menuCategoryName,
    menuCategoryNameEN: category.menuCategoryNameEN,
    menuCategoryTypeId: category.menuCategoryTypeId,
    menuItemCount: category.items.length,
    offlineItemCount: count((item) => item.isOffline),
    qcRejectItemCount: count((item) => item.menuQCStatus === 'MNQC-REJECT'),
    qcNewItemCount: count((item) => item.menuQCStatus === 'MNQC-NEW'),
    qcCanSellItemCount: count((item) => item.menuQCStatus === 'MNQC-CANSELL'),
    qcCannotSellItemCount: count((item) => item.menuQCStatus === 'MNQC-CANNOTSELL'),
  };
}

const categoryRecord = ({ menuCategoryTypeId, menuCategoryId, menuCategoryName, menuCategoryNameEN }: FoodCategory) => ({
  menuCategoryTypeId,
  menuCategoryId,
  menuCategoryName,
  menuCategoryNameEN,
});

function modifierItemView(item: ModifierItem) {
  return { ...item };
}

function modifierGroupView(catalogue: FoodCatalogue, group: ModifierGroup) {
  const { itemIds, ...fields } = group;
  const items = itemIds
    .map((id) => catalogue.modifierItems.find((item) => item.menuModifierItemId === id))
    .filter((item): item is ModifierItem => item !== undefined);
  return { ...fields, menuModifierItems: items.map(modifierItemView) };
}

function menuView(catalogue: FoodCatalogue, item: FoodItem, origin: string) {
  const { photo, menuModifierGroupIds, ...fields } = item;
  const groups = menuModifierGroupIds
    .map((id) => catalogue.modifierGroups.find((group) => group.menuModifierGroupId === id))
    .filter((group): group is ModifierGroup => group !== undefined);
  return {
    ...fields,
    ...(photo ? { menuPhoto: addressOf(photo, origin) } : {}),
    menuModifierGroups: groups.map((group) => modifierGroupView(catalogue, group)),
  };
}

function landingOf(catalogue: FoodCatalogue, category: FoodCategory, origin: string) {
  return {
    ...categoryRecord(category),
    isPOSActioned: catalogue.isPOSActioned,
    menus: category.items.map((item) => menuView(catalogue, item, origin)),
  };
}

// --- the writes -------------------------------------------------------------------------------

function categoryWrite(catalogue: FoodCatalogue, body: Record<string, unknown>, editing?: FoodCategory): ApiAnswer | undefined {
  const others = catalogue.categories.filter((category) => category !== editing);
  return checkTexts(body, others, CATEGORY_RULES);
}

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

function modifierItemFields(body: Record<string, unknown>): Partial<ModifierItem> {
  return {
    menuModifierItemName: textOf(body.menuModifierItemName),
    menuModifierItemNameEN: textOf(body.menuModifierItemNameEN),
    menuModifierItemSKUId: textOf(body.menuModifierItemSKUId),
    menuModifierItemPrice: body.menuModifierItemPrice as number,
  };
}

function modifierGroupWrite(
  catalogue: FoodCatalogue,
  body: Record<string, unknown>,
  editing?: ModifierGroup,
): { fields: Omit<ModifierGroup, 'menuModifierGroupId'> } | { refused: ApiAnswer } {
  const refusedTexts = checkTexts(body, catalogue.modifierGroups.filter((group) => group !== editing), MODIFIER_GROUP_RULES);
  if (refusedTexts) return { refused: refusedTexts };
  const itemIds = Array.isArray(body.menuModifierGroupItems) ? (body.menuModifierGroupItems as unknown[]) : [];
  const known = new Set(catalogue.modifierItems.map((item) => item.menuModifierItemId));
  if (!itemIds.every((id): id is number => typeof id === 'number' && known.has(id))) return { refused: refusalWithoutKey() };
  return {
    fields: {
      menuModifierGroupName: textOf(body.menuModifierGroupName),
      menuModifierGroupNameEN: textOf(body.menuModifierGroupNameEN),
      menuModifierGroupType: body.menuModifierGroupType as number,
      itemIds: [...new Set(itemIds as number[])],
    },
  };
}

const originFor = (request: FastifyRequest) => originOf(hostOf(request));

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

const MODIFIER_ITEM_BODY = {
  menuModifierItemName: TEXT,
  menuModifierItemNameEN: OPTIONAL_TEXT,
  menuModifierItemSKUId: OPTIONAL_TEXT,
  menuModifierItemPrice: PRICE,
} as const;

const MODIFIER_GROUP_BODY = {
  menuModifierGroupName: TEXT,
  menuModifierGroupNameEN: OPTIONAL_TEXT,
  menuModifierGroupType: { type: 'integer', enum: [0, 1, 2] },
  menuModifierGroupItems: { type: 'array', items: ID, maxItems: 500 },
} as const;

const body = (properties: object, required: string[]) => ({ body: { type: 'object', required, properties } });
const idHeader = (name: string) => ({
  headers: { type: 'object', required: [name], properties: { [name]: { type: 'string', pattern: '^[0-9]{1,15}$' } } },
});

export const foodRoutes: readonly Route<RouteContext<MenuState>>[] = [
  foodRoute({
    method: 'GET',
    url: MENU_PATHS.MENU_CATEGORY_LANDING,
    handler: (_request, { catalogue }) =>
      success({
        menuCategory: catalogue.categories.map(categoryRow),
        isPOSActioned: catalogue.isPOSActioned,
        menuCategoryQCStatus: catalogue.menuCategoryQCStatus,
      }),
  }),
  foodRoute({
    method: 'GET',
    url: MENU_PATHS.MENU_LANDING,
    schema: { querystring: { type: 'object', required: ['menuCategoryId'], properties: { menuCategoryId: { type: 'string', pattern: '^[0-9]{1,15}$' } } } },
    expects: 'Expected the query menuCategoryId',
    handler: (request, { catalogue }) => {
      const category = findCategory(catalogue, Number((request.query as { menuCategoryId: string }).menuCategoryId));
      return category ? success(landingOf(catalogue, category, originFor(request))) : refusalWithoutKey();
    },
  }),
  foodRoute({
    method: 'GET',
    url: MENU_PATHS.MENU_CATEGORIES,
    handler: (_request, { catalogue }) => success({ menuCategory: catalogue.categories.map(categoryRecord) }),
  }),
  foodRoute({
    method: 'POST',
    url: MENU_PATHS.MENU_CATEGORIES,
    write: true,
    schema: body({ menuCategoryName: TEXT, menuCategoryNameEN: OPTIONAL_TEXT }, ['menuCategoryName']),
    expects: 'Expected a body { "menuCategoryName": "...", "menuCategoryNameEN"?: "..." }',
    handler: (request, { record, catalogue }) => {
      const sent = bodyOf(request);
      const refused = categoryWrite(catalogue, sent);
      if (refused) return refused;
      const category: FoodCategory = {
        menuCategoryId: newId(record),
        menuCategoryName: textOf(sent.menuCategoryName),
        menuCategoryNameEN: textOf(sent.menuCategoryNameEN),
        menuCategoryTypeId: 1,
        items: [],
      };
      catalogue.categories.push(category);
      return success({ menuCategoryId: category.menuCategoryId });
    },
  }),
  foodRoute({
    method: 'PATCH',
    url: MENU_PATHS.MENU_CATEGORIES,
    write: true,
    schema: body(
      { menuCategoryId: ID, menuCategoryName: TEXT, menuCategoryNameEN: OPTIONAL_TEXT, menuCategoryTypeId: { type: 'integer' } },
      ['menuCategoryId', 'menuCategoryName'],
    ),
    expects: 'Expected a body { "menuCategoryId": 1, "menuCategoryName": "...", ... }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const category = findCategory(catalogue, sent.menuCategoryId);
      // The promotion category is the server's: the app never edits it.
      if (!category || isPromotion(category)) return refusalWithoutKey();
      const refused = categoryWrite(catalogue, sent, category);
      if (refused) return refused;
      category.menuCategoryName = textOf(sent.menuCategoryName);
      category.menuCategoryNameEN = textOf(sent.menuCategoryNameEN);
      return success(null);
    },
  }),
  foodRoute({
    method: 'DELETE',
    url: MENU_PATHS.MENU_CATEGORIES,
    write: true,
    schema: idHeader('menucategoryid'),
    expects: 'Expected the header menuCategoryId',
    handler: (request, { catalogue }) => {
      const id = Number(request.headers.menucategoryid);
      const category = findCategory(catalogue, id);
      if (!category || isPromotion(category)) return refusalWithoutKey();
      catalogue.categories = catalogue.categories.filter((candidate) => candidate !== category);
      return success(null);
    },
  }),
  foodRoute({
    method: 'PUT',
    url: MENU_PATHS.MENU_CATEGORY_SEQUENCES,
    write: true,
    schema: body({ menuCategoryIds: { type: 'array', items: {}, maxItems: 10000 } }, ['menuCategoryIds']),
    expects: 'Expected a body { "menuCategoryIds": [...] }',
    handler: (request, { catalogue }) => {
      const ids = bodyOf(request).menuCategoryIds as unknown[];
      const promotions = catalogue.categories.filter(isPromotion);
      const sortable = catalogue.categories.filter((category) => !isPromotion(category));
      if (!isPermutation(ids, sortable.map((category) => category.menuCategoryId))) return refusalWithoutKey();
      catalogue.categories = [...promotions, ...reordered(sortable, ids as number[], (category) => category.menuCategoryId)];
      return success(null);
    },
  }),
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
  foodRoute({
    method: 'GET',
    url: MENU_PATHS.MODIFIER_GROUP_LANDING,
    handler: (_request, { catalogue }) =>
      success({ menuModifierGroups: catalogue.modifierGroups.map((group) => modifierGroupView(catalogue, group)) }),
  }),
  foodRoute({
    method: 'POST',
    url: MENU_PATHS.MODIFIER_GROUPS,
    write: true,
    schema: body(MODIFIER_GROUP_BODY, ['menuModifierGroupName', 'menuModifierGroupType']),
    expects: 'Expected a body { "menuModifierGroupName": "...", "menuModifierGroupType": 0 | 1 | 2, ... }',
    handler: (request, { record, catalogue }) => {
      const write = modifierGroupWrite(catalogue, bodyOf(request));
      if ('refused' in write) return write.refused;
      const group: ModifierGroup = { menuModifierGroupId: newId(record), ...write.fields };
      catalogue.modifierGroups.push(group);
      return success({ menuModifierGroupId: group.menuModifierGroupId });
    },
  }),
  foodRoute({
    method: 'PATCH',
    url: MENU_PATHS.MODIFIER_GROUPS,
    write: true,
    schema: body({ ...MODIFIER_GROUP_BODY, menuModifierGroupId: ID }, [
      'menuModifierGroupId',
      'menuModifierGroupName',
      'menuModifierGroupType',
    ]),
    expects: 'Expected a body { "menuModifierGroupId": 1, "menuModifierGroupName": "...", ... }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const group = catalogue.modifierGroups.find((candidate) => candidate.menuModifierGroupId === sent.menuModifierGroupId);
      if (!group) return refusalWithoutKey();
      const write = modifierGroupWrite(catalogue, sent, group);
      if ('refused' in write) return write.refused;
      Object.assign(group, write.fields);
      return success(null);
    },
  }),
  foodRoute({
    method: 'GET',
    url: MENU_PATHS.MODIFIER_ITEM_LANDING,
    handler: (_request, { catalogue }) => success({ menuModifierItems: catalogue.modifierItems.map(modifierItemView) }),
  }),
  foodRoute({
    method: 'POST',
    url: MENU_PATHS.MODIFIER_ITEMS,
    write: true,
    schema: body(MODIFIER_ITEM_BODY, ['menuModifierItemName', 'menuModifierItemPrice']),
    expects: 'Expected a body { "menuModifierItemName": "...", "menuModifierItemPrice": 10, ... }',
    handler: (request, { record, catalogue }) => {
      const sent = bodyOf(request);
      const refused = checkTexts(sent, catalogue.modifierItems, MODIFIER_ITEM_RULES);
      if (refused) return refused;
      const item = { menuModifierItemId: newId(record), ...modifierItemFields(sent), menuModifierItemIsOffline: false } as ModifierItem;
      catalogue.modifierItems.push(item);
      return success({ menuModifierItemId: item.menuModifierItemId });
    },
  }),
  foodRoute({
    method: 'PATCH',
    url: MENU_PATHS.MODIFIER_ITEMS,
    write: true,
    schema: body({ ...MODIFIER_ITEM_BODY, menuModifierItemId: ID }, [
      'menuModifierItemId',
      'menuModifierItemName',
      'menuModifierItemPrice',
    ]),
    expects: 'Expected a body { "menuModifierItemId": 1, "menuModifierItemName": "...", "menuModifierItemPrice": 10, ... }',
    handler: (request, { catalogue }) => {
      const sent = bodyOf(request);
      const item = catalogue.modifierItems.find((candidate) => candidate.menuModifierItemId === sent.menuModifierItemId);
      if (!item) return refusalWithoutKey();
      const refused = checkTexts(sent, catalogue.modifierItems.filter((other) => other !== item), MODIFIER_ITEM_RULES);
      if (refused) return refused;
      Object.assign(item, modifierItemFields(sent));
      return success(null);
    },
  }),
  foodRoute({
    method: 'PATCH',
    url: MENU_PATHS.MODIFIER_ITEM_TOGGLE,
    schema: body({ menuModifierItemId: ID }, ['menuModifierItemId']),
    expects: 'Expected a body { "menuModifierItemId": 1 }',
    handler: (request, { catalogue }) => {
      const id = bodyOf(request).menuModifierItemId;
      const item = catalogue.modifierItems.find((candidate) => candidate.menuModifierItemId === id);
      if (!item) return refusalWithoutKey();
      item.menuModifierItemIsOffline = !item.menuModifierItemIsOffline;
      return success(null);
    },
  }),
];
