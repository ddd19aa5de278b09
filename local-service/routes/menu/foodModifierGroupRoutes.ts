/** The food shop's modifier groups: the landing, create and edit (with the group's modifier items). */
import { type ApiAnswer, refusalWithoutKey, success } from '../../http/envelope';
import type { Route, RouteContext } from '../../http/routeFrame';
import { type FoodCatalogue, type ModifierGroup, newId } from './menuCatalogue';
import { body, checkTexts, ID, OPTIONAL_TEXT, TEXT } from './foodParts';
import { modifierGroupView } from './foodViews';
import { MENU_PATHS } from './menuPaths';
import { foodRoute, type MenuState } from './menuRoute';
import { MODIFIER_GROUP_RULES } from './menuTexts';
import { bodyOf, textOf } from './menuWrites';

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

const MODIFIER_GROUP_BODY = {
  menuModifierGroupName: TEXT,
  menuModifierGroupNameEN: OPTIONAL_TEXT,
  menuModifierGroupType: { type: 'integer', enum: [0, 1, 2] },
  menuModifierGroupItems: { type: 'array', items: ID, maxItems: 500 },
} as const;

export const foodModifierGroupRoutes: readonly Route<RouteContext<MenuState>>[] = [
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
];
