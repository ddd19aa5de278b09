/**
 * The big catalogue a test switches on to see the app under load: the food shop with 50
 * categories of 40 items each (the first the promotion category), and a mart category of 2,000
 * products added to the mart shop. Generated, so the fixtures stay readable.
 */
import type { FoodCatalogue, FoodCategory, MartCatalogue, MenuRecord, Product } from './menuCatalogue';
import { newId, PROMOTION_CATEGORY_TYPE_ID } from './menuCatalogue';

export const BIG_CATALOGUE = { categories: 50, itemsPerCategory: 40, martProducts: 2000, martCategoryId: 3 } as const;

export function bigFoodCatalogue(record: MenuRecord, seeded: FoodCatalogue): FoodCatalogue {
  const categories: FoodCategory[] = [];
  for (let c = 1; c <= BIG_CATALOGUE.categories; c += 1) {
    const category: FoodCategory = {
      menuCategoryId: newId(record),
      menuCategoryName: c === 1 ? 'โปรโมชัน' : `หมวดหมู่ที่ ${c}`,
      menuCategoryNameEN: c === 1 ? 'Promotion' : `Category ${c}`,
      menuCategoryTypeId: c === 1 ? PROMOTION_CATEGORY_TYPE_ID : 1,
      items: [],
    };
    for (let i = 1; i <= BIG_CATALOGUE.itemsPerCategory; i += 1) {
      category.items.push({
        menuId: newId(record),
        menuName: `ข้าวผัด สูตรที่ ${c}-${i}`,
        menuNameEN: `Fried rice recipe ${c}-${i}`,
        menuDescription: '',
        menuDescriptionEN: '',
        menuSKUId: `BIG-${c}-${i}`,
        menuPrice: 40 + ((c * 7 + i * 3) % 120),
        isOffline: i % 10 === 0,
        menuQCStatus: 'MNQC-APPROVE',
        menuRejectReason: [],
        isBatchTimePeriod: false,
        menuModifierGroupIds: [],
      });
    }
    categories.push(category);
  }
  return { ...seeded, categories };
}

export function withBigMartCategory(record: MenuRecord, seeded: MartCatalogue): MartCatalogue {
  const products: Product[] = [];
  for (let i = 1; i <= BIG_CATALOGUE.martProducts; i += 1) {
    products.push({
      productId: newId(record),
      productNameTH: `ผักสด ชุดที่ ${i}`,
      productNameEN: `Fresh vegetables set ${i}`,
      productDescriptionTH: '',
      productDescriptionEN: '',
      productSKUId: `BIG-${i}`,
      productPrice: 20 + (i % 80),
      isOffline: i % 25 === 0,
      productQCStatus: 'MNQC-APPROVE',
      productRejectReason: [],
      isBatchTimePeriod: false,
    });
  }
  const others = seeded.shopCategories.filter((row) => row.productCategoryId !== BIG_CATALOGUE.martCategoryId);
  return {
    ...seeded,
    shopCategories: [...others, { productCategoryMerchantId: newId(record), productCategoryId: BIG_CATALOGUE.martCategoryId, products }],
  };
}
