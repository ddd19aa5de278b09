/** What the food shop's reads answer: category rows and records, menu items and modifier groups as the app reads them. */
import type { FoodCatalogue, FoodCategory, FoodItem, ModifierGroup, ModifierItem } from './menuCatalogue';
import { addressOf } from './menuPhotos';

export function categoryRow(category: FoodCategory) {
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

export const categoryRecord = ({ menuCategoryTypeId, menuCategoryId, menuCategoryName, menuCategoryNameEN }: FoodCategory) => ({
  menuCategoryTypeId,
  menuCategoryId,
  menuCategoryName,
  menuCategoryNameEN,
});

export function modifierItemView(item: ModifierItem) {
  return { ...item };
}

export function modifierGroupView(catalogue: FoodCatalogue, group: ModifierGroup) {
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

/** A category's landing: the category with its menu items. */
export function landingOf(catalogue: FoodCatalogue, category: FoodCategory, origin: string) {
  return {
    ...categoryRecord(category),
    isPOSActioned: catalogue.isPOSActioned,
    menus: category.items.map((item) => menuView(catalogue, item, origin)),
  };
}
