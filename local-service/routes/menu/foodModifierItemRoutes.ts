/** The food shop's modifier items: the landing, create, edit and the switch. */
import { refusalWithoutKey, success } from '../../http/envelope';
import type { Route, RouteContext } from '../../http/routeFrame';
import { type ModifierItem, newId } from './menuCatalogue';
import { body, checkTexts, ID, OPTIONAL_TEXT, PRICE, TEXT } from './foodParts';
import { modifierItemView } from './foodViews';
import { MENU_PATHS } from './menuPaths';
import { foodRoute, type MenuState } from './menuRoute';
import { MODIFIER_ITEM_RULES } from './menuTexts';
import { bodyOf, textOf } from './menuWrites';

function modifierItemFields(body: Record<string, unknown>): Partial<ModifierItem> {
  return {
    menuModifierItemName: textOf(body.menuModifierItemName),
    menuModifierItemNameEN: textOf(body.menuModifierItemNameEN),
    menuModifierItemSKUId: textOf(body.menuModifierItemSKUId),
    menuModifierItemPrice: body.menuModifierItemPrice as number,
  };
}

const MODIFIER_ITEM_BODY = {
  menuModifierItemName: TEXT,
  menuModifierItemNameEN: OPTIONAL_TEXT,
  menuModifierItemSKUId: OPTIONAL_TEXT,
  menuModifierItemPrice: PRICE,
} as const;

export const foodModifierItemRoutes: readonly Route<RouteContext<MenuState>>[] = [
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
