import type { CategoryMartRecord, CategoryRecord, MenuRecord, ProductRecord } from '../menuState';
import { categorySequenceBody, itemSequenceBody, splitPinned } from './sortOrders';

const food = (menuCategoryId: number, menuCategoryTypeId = 1) => ({ menuCategoryId, menuCategoryTypeId }) as unknown as CategoryRecord;
const mart = (productCategoryMerchantId: number, productCategoryGroupingId = 2) =>
  ({ productCategoryMerchantId, productCategoryGroupingId }) as unknown as CategoryMartRecord;

describe('the category sort', () => {
  it.each([
    ['food, promotion first', [food(1, 2), food(2), food(3)], false, 1, { menuCategoryIds: [2, 3] }],
    ['food, promotion not first', [food(2), food(1, 2), food(3)], false, 1, { menuCategoryIds: [2, 3] }],
    ['food without promotion', [food(2), food(3)], false, undefined, { menuCategoryIds: [2, 3] }],
    ['mart, promotion by grouping', [mart(5), mart(6, 1), mart(7)], true, 6, { productCategoryMerchantIds: [5, 7] }],
  ])('%s: the promotion pinned and never sent', (_case, categories, isMart, pinnedId, body) => {
    const { pinned, order } = splitPinned(categories);
    const id = (entry: object | undefined) => (entry as Record<string, unknown> | undefined)?.[isMart ? 'productCategoryMerchantId' : 'menuCategoryId'];
    expect(id(pinned)).toBe(pinnedId);
    expect(categorySequenceBody(order, isMart)).toEqual(body);
  });
});

describe('the item sort', () => {
  it.each([
    [false, [{ menuId: 3 }, { menuId: 1 }], { menuCategoryId: 9 }, { menuIds: [3, 1], menuCategoryId: 9 }],
    [true, [{ productId: 3 }, { productId: 1 }], { productCategoryMerchantId: 8 }, { productIds: [3, 1], productCategoryMerchantId: 8 }],
  ])('mart %s sends every id in order with the category', (isMart, order, value, body) => {
    expect(itemSequenceBody(order as unknown as (MenuRecord | ProductRecord)[], value, isMart)).toEqual(body);
  });
});
