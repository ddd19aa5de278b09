export { copyFields, type EntityId } from './copyFields';
export { OpenHour } from './openHour';
export { Category, CategoryMart, Menu, MenuModifierGroup, MenuModifierItem, Product } from './menuEntities';
export { Address, Merchant, Shop, type ShopOpenHour } from './shopEntities';
