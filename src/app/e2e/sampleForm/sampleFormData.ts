/** The route of the sample form; only builds with the browser tests' hooks have it. */
export const E2E_SAMPLE_FORM_ROUTE = 'E2eSampleForm';
export const E2E_SAMPLE_FORM = 'E2eSampleForm';

export const SAMPLE_SHOP_TYPES = [
  { id: 'food', nameTH: 'ร้านอาหาร' },
  { id: 'mart', nameTH: 'ร้านค้า' },
];

export const SAMPLE_WEEKDAYS = [1, 2, 3, 4, 5, 6, 7].map((weekdayId) => ({ weekdayId }));

export const SAMPLE_NATIONALITIES = [
  { nationId: 1, nameTH: 'ไทย' },
  { nationId: 2, nameTH: 'ญี่ปุ่น' },
  { nationId: 3, nameTH: 'จีน' },
  { nationId: 4, nameTH: 'เกาหลี' },
  { nationId: 5, nameTH: 'อิตาลี' },
];

export interface SampleProductType {
  productTypeId: number;
  productTypeNameTH: string;
  productTypeNameEN: string;
}

export const SAMPLE_PRODUCT_TYPES: SampleProductType[] = [
  { productTypeId: 9, productTypeNameTH: 'เครื่องดื่ม', productTypeNameEN: 'Drinks' },
  { productTypeId: 10, productTypeNameTH: 'ขนม', productTypeNameEN: 'Snacks' },
  { productTypeId: 100, productTypeNameTH: 'ของใช้', productTypeNameEN: '' },
];

export const SAMPLE_CATEGORIES = [
  { categoryId: 'B2', name: 'หมวด B2' },
  { categoryId: 'a1', name: 'หมวด a1' },
  { categoryId: 'b10', name: 'หมวด b10' },
];
