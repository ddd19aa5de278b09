/**
 * The catalogues the menu routes serve and change: one per shop, food or mart, laid down from
 * `fixtures/menuFood.json` and `fixtures/menuMart.json` at every reset, with the records the
 * service keeps beside them (uploaded photos, the call log, the faults a test asked for).
 */
import { readFixture } from '../../state/fixtures';
import type { MenuCall, MenuFault } from './menuCalls';
import type { PhotoRef, StoredPhoto } from './menuPhotos';
import { nextThaiMidnight } from './menuTime';

export interface FoodItem {
  menuId: number;
  menuName: string;
  menuNameEN: string;
  menuDescription: string;
  menuDescriptionEN: string;
  menuSKUId: string;
  photo?: PhotoRef;
  menuPrice: number;
  isOffline: boolean;
  nextOpenDateTime?: string;
  menuQCStatus: string;
  menuRejectReason: string[];
  isBatchTimePeriod: boolean;
  menuModifierGroupIds: number[];
}

export interface FoodCategory {
  menuCategoryId: number;
  menuCategoryName: string;
  menuCategoryNameEN: string;
  /** 2 marks the promotion category, which the server picks and lists first. */
  menuCategoryTypeId: number;
  items: FoodItem[];
}

export interface ModifierItem {
  menuModifierItemId: number;
  menuModifierItemName: string;
  menuModifierItemNameEN: string;
  menuModifierItemPrice: number;
  menuModifierItemSKUId: string;
  menuModifierItemIsOffline: boolean;
}

export interface ModifierGroup {
  menuModifierGroupId: number;
  menuModifierGroupName: string;
  menuModifierGroupNameEN: string;
  /** 0: optional, 1: exactly one, 2: at least one. */
  menuModifierGroupType: number;
  itemIds: number[];
}

export interface FoodCatalogue {
  kind: 'food';
  isPOSActioned: boolean;
  menuCategoryQCStatus: string;
  /** The review state of an item the merchant adds. */
  newItemQCStatus: string;
  categories: FoodCategory[];
  modifierItems: ModifierItem[];
  modifierGroups: ModifierGroup[];
}

export interface MartCategory {
  productCategoryGroupingId: number;
  productCategoryId: number;
  productCategoryNameTH: string;
  productCategoryNameEN: string;
}

export interface Product {
  productId: number;
  productNameTH: string;
  productNameEN: string;
  productDescriptionTH: string;
  productDescriptionEN: string;
  productSKUId: string;
  photo?: PhotoRef;
  productPrice: number;
  isOffline: boolean;
  nextOpenDateTime?: string;
  productQCStatus: string;
  productRejectReason: string[];
  isBatchTimePeriod: boolean;
}

/** A shop's own row for a category of the fixed list. */
export interface ShopCategory {
  productCategoryMerchantId: number;
  productCategoryId: number;
  products: Product[];
}

export interface MartCatalogue {
  kind: 'mart';
  isPOSActioned: boolean;
  newProductQCStatus: string;
  /** The server's fixed list of categories. */
  categories: MartCategory[];
  /** The shop's categories in its order; the promotion category stays first. */
  shopCategories: ShopCategory[];
}

export type Catalogue = FoodCatalogue | MartCatalogue;

export interface MenuRecord {
  /** Shop id → its catalogue. */
  catalogues: Record<string, Catalogue>;
  /** Uploaded photos by id. */
  photos: Map<string, StoredPhoto>;
  /** The next id of a new record of any kind. */
  nextId: number;
  bigCatalogue: boolean;
  calls: MenuCall[];
  faults: MenuFault[];
}

export const PROMOTION_CATEGORY_TYPE_ID = 2;
export const PROMOTION_GROUPING_ID = 1;

// --- the fixtures as written --------------------------------------------------------------

type Off = 'today' | 'forNow';

interface SeedMenu extends Omit<FoodItem, 'photo' | 'isOffline' | 'menuRejectReason' | 'isBatchTimePeriod' | 'menuModifierGroupIds'> {
  photo?: string;
  off?: Off;
  menuRejectReason?: string[];
  isBatchTimePeriod?: boolean;
  menuModifierGroupIds?: number[];
}

interface FoodFixture {
  shopId: number;
  isPOSActioned: boolean;
  menuCategoryQCStatus: string;
  newItemQCStatus: string;
  categories: (Omit<FoodCategory, 'items'> & { menus: SeedMenu[] })[];
  modifierItems: ModifierItem[];
  modifierGroups: (Omit<ModifierGroup, 'itemIds'> & { menuModifierItemIds: number[] })[];
}

interface SeedProduct extends Omit<Product, 'photo' | 'isOffline' | 'productRejectReason' | 'isBatchTimePeriod'> {
  photo?: string;
  off?: Off;
  productRejectReason?: string[];
  isBatchTimePeriod?: boolean;
}

interface MartFixture {
  shopId: number;
  isPOSActioned: boolean;
  newProductQCStatus: string;
  categories: MartCategory[];
  shopCategories: (Omit<ShopCategory, 'products'> & { products: SeedProduct[] })[];
}

function availability(off: Off | undefined): { isOffline: boolean; nextOpenDateTime?: string } {
  if (off === 'today') return { isOffline: true, nextOpenDateTime: nextThaiMidnight() };
  return { isOffline: off === 'forNow' };
}

const seedPhoto = (file: string | undefined): PhotoRef | undefined => (file ? { kind: 'static', file } : undefined);

function foodOf(fixture: FoodFixture): FoodCatalogue {
  return {
    kind: 'food',
    isPOSActioned: fixture.isPOSActioned,
    menuCategoryQCStatus: fixture.menuCategoryQCStatus,
    newItemQCStatus: fixture.newItemQCStatus,
    categories: fixture.categories.map(({ menus, ...category }) => ({
      ...category,
      items: menus.map(({ photo, off, menuRejectReason, isBatchTimePeriod, menuModifierGroupIds, ...item }) => ({
        ...item,
        photo: seedPhoto(photo),
        ...availability(off),
        menuRejectReason: menuRejectReason ?? [],
        isBatchTimePeriod: isBatchTimePeriod ?? false,
        menuModifierGroupIds: menuModifierGroupIds ?? [],
      })),
    })),
    modifierItems: fixture.modifierItems,
    modifierGroups: fixture.modifierGroups.map(({ menuModifierItemIds, ...group }) => ({ ...group, itemIds: menuModifierItemIds })),
  };
}

function productOf({ photo, off, productRejectReason, isBatchTimePeriod, ...product }: SeedProduct): Product {
  return {
    ...product,
    photo: seedPhoto(photo),
    ...availability(off),
    productRejectReason: productRejectReason ?? [],
    isBatchTimePeriod: isBatchTimePeriod ?? false,
  };
}

function martOf(fixture: MartFixture): MartCatalogue {
  return {
    kind: 'mart',
    isPOSActioned: fixture.isPOSActioned,
    newProductQCStatus: fixture.newProductQCStatus,
    categories: fixture.categories,
    shopCategories: fixture.shopCategories.map(({ products, ...row }) => ({ ...row, products: products.map(productOf) })),
  };
}

function highestId(catalogues: readonly Catalogue[]): number {
  let highest = 0;
  const see = (id: number) => {
    highest = Math.max(highest, id);
  };
  for (const catalogue of catalogues) {
    if (catalogue.kind === 'food') {
      for (const category of catalogue.categories) {
        see(category.menuCategoryId);
        category.items.forEach((item) => see(item.menuId));
      }
      catalogue.modifierItems.forEach((item) => see(item.menuModifierItemId));
      catalogue.modifierGroups.forEach((group) => see(group.menuModifierGroupId));
    } else {
      for (const row of catalogue.shopCategories) {
        see(row.productCategoryMerchantId);
        row.products.forEach((product) => see(product.productId));
      }
    }
  }
  return highest;
}

/** The seeded catalogues, laid down afresh from the fixtures. */
export function seededCatalogues(): Record<string, Catalogue> {
  const food = readFixture<FoodFixture>('menuFood.json');
  const mart = readFixture<MartFixture>('menuMart.json');
  return { [String(food.shopId)]: foodOf(food), [String(mart.shopId)]: martOf(mart) };
}

export function createMenuRecord(): MenuRecord {
  const catalogues = seededCatalogues();
  return {
    catalogues,
    photos: new Map(),
    nextId: highestId(Object.values(catalogues)) + 1,
    bigCatalogue: false,
    calls: [],
    faults: [],
  };
}

/** A fresh id for a new record. */
export function newId(record: MenuRecord): number {
  const id = record.nextId;
  record.nextId += 1;
  return id;
}

/** Recomputes the next id after the catalogues were replaced. */
export function resetIds(record: MenuRecord): void {
  record.nextId = Math.max(record.nextId, highestId(Object.values(record.catalogues)) + 1);
}
