import type { MasterData } from '../onboardTypes';

/** A small master data of both business types, with the seven weekdays. */
export const MASTER_DATA: MasterData = {
  shopCategories: [
    { shopCategoryId: 1, shopCategoryNameTH: 'ร้านอาหาร' },
    { shopCategoryId: 2, shopCategoryNameTH: 'ร้านเครื่องดื่ม' },
  ],
  nationFoodCategories: [
    { nationFoodCategoryId: 1, nationFoodCategoryNameTH: 'อาหารไทย' },
    { nationFoodCategoryId: 2, nationFoodCategoryNameTH: 'อาหารญี่ปุ่น' },
    { nationFoodCategoryId: 3, nationFoodCategoryNameTH: 'อาหารจีน' },
  ],
  foodCategories: [
    { foodCategoryId: 1, foodCategoryNameTH: 'ข้าว' },
    { foodCategoryId: 2, foodCategoryNameTH: 'ก๋วยเตี๋ยว' },
    { foodCategoryId: 3, foodCategoryNameTH: 'อาหารตามสั่ง' },
    { foodCategoryId: 4, foodCategoryNameTH: 'ของหวาน' },
  ],
  productTypes: [
    { productTypeId: 1, productTypeNameTH: 'อาหารสด' },
    { productTypeId: 2, productTypeNameTH: 'เครื่องดื่ม' },
  ],
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((weekdayNameEN, index) => ({
    weekdayId: index + 1,
    weekdayNameEN,
    weekdayNameTH: weekdayNameEN,
  })),
};

export const FOOD_CATEGORY_ENTRY = { shopCategoryId: 1, shopCategoryNameTH: 'ร้านอาหาร' };
