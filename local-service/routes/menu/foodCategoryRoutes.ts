/** The food shop's categories: the landing of all and of one, create, rename, delete and display order. */
import { type ApiAnswer, refusalWithoutKey, success } from '../../http/envelope';
import type { Route, RouteContext } from '../../http/routeFrame';
import { type FoodCatalogue, type FoodCategory, newId } from './menuCatalogue';
import { body, checkTexts, findCategory, ID, idHeader, isPromotion, OPTIONAL_TEXT, originFor, TEXT } from './foodParts';
import { categoryRecord, categoryRow, landingOf } from './foodViews';
import { MENU_PATHS } from './menuPaths';
import { foodRoute, type MenuState } from './menuRoute';
import { CATEGORY_RULES } from './menuTexts';
import { bodyOf, isPermutation, reordered, textOf } from './menuWrites';

function categoryWrite(catalogue: FoodCatalogue, body: Record<string, unknown>, editing?: FoodCategory): ApiAnswer | undefined {
  const others = catalogue.categories.filter((category) => category !== editing);
  return checkTexts(body, others, CATEGORY_RULES);
}

export const foodCategoryRoutes: readonly Route<RouteContext<MenuState>>[] = [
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
];
