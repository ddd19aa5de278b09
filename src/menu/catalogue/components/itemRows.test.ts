/*
 * Checks the plain data behind a landing's row: the looks of each review state, the price text,
 * and the row records with the toggle records made from them. The record tests feed one result
 * into the next call as `previous`, because the reuse of records shows only across calls.
 */
import { images } from '../../../shared/ui/theme';
import { priceText, rowRecordsOf, toggleRecordOf } from './itemRows';
import { reviewLooksOf } from './reviewLooks';

describe('the review state of a row', () => {
  // 'MNQC-CANSELL' is the one state here with both an overlay and a switch. A missing status gets
  // the same looks as a new item, so an unknown state cannot be switched on.
  it.each<[string, string | undefined, boolean, ReturnType<typeof reviewLooksOf>]>([
    ['mart, whatever its state', 'MNQC-REJECT', true, { overlay: undefined, overlayId: '', rejected: false, statePart: 'switch' }],
    ['approved', 'MNQC-APPROVE', false, { overlay: undefined, overlayId: '', rejected: false, statePart: 'switch' }],
    ['waiting but selling', 'MNQC-CANSELL', false, { overlay: images.menuOverlayWaitCanSell, overlayId: 'canSell', rejected: false, statePart: 'switch' }],
    ['rejected', 'MNQC-REJECT', false, { overlay: images.menuOverlayReject, overlayId: 'reject', rejected: true, statePart: 'reject' }],
    ['new', 'MNQC-NEW', false, { overlay: images.menuOverlayWait, overlayId: 'wait', rejected: false, statePart: 'pending' }],
    ['waiting, may not sell', 'MNQC-CANNOTSELL', false, { overlay: images.menuOverlayWait, overlayId: 'wait', rejected: false, statePart: 'pending' }],
    ['none', undefined, false, { overlay: images.menuOverlayWait, overlayId: 'wait', rejected: false, statePart: 'pending' }],
  ])('%s', (_case, menuQCStatus, isMart, looks) => {
    expect(reviewLooksOf({ menuQCStatus }, isMart)).toEqual(looks);
  });
});

// The price is not formatted: 1250 gets no thousands separator, the string '89' passes through as
// it is, and 0 is printed, not treated as missing.
it.each([
  [1250, '1250 ฿'],
  [45.5, '45.5 ฿'],
  ['89', '89 ฿'],
  [0, '0 ฿'],
])('the price %p reads %j', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});

describe('row records', () => {
  const landing = { menuCategoryId: 502, menuCategoryName: 'ข้าวจานเดียว', menus: [] as Record<string, unknown>[] };
  // The second item brings its own category, 999, to prove that the landing's 502 overwrites it.
  const items = [
    { menuId: 1004, menuName: 'ข้าวผัด', isOffline: false, isBatchTimePeriod: true },
    { menuId: 1005, menuName: 'ข้าวมันไก่', isOffline: true, menuCategoryId: 999 },
  ];
  const facts = { isMart: false, isBranchManager: false };

  it('merge the item, then the landing’s fields, then the place; the switch hands on the toggle record', () => {
    const { rows } = rowRecordsOf(items, { ...landing, menus: items }, 'menus', facts);
    expect(rows[1]).toMatchObject({ menuId: 1005, menuCategoryId: 502, index: 1 });
    // The list field is taken out before the merge; otherwise each row would carry the whole list,
    // and any changed item would make the landing's fields differ.
    expect(rows[1]).not.toHaveProperty('menus');
    expect(toggleRecordOf(rows[0])).toEqual({ categoryId: 502, index: 0, id: 1004, isOffline: false, name: 'ข้าวผัด', isBatchTimePeriod: true });
  });

  it('keep the records of rows whose item did not change', () => {
    const first = rowRecordsOf(items, { ...landing, menus: items }, 'menus', facts);
    // `items[0]` stays the same object and `items[1]` becomes a new one. Reuse compares items by
    // identity, so an equal copy would count as changed.
    const switched = [items[0], { ...items[1], isOffline: false }];
    const second = rowRecordsOf(switched, { ...landing, menus: switched }, 'menus', facts, { items, ...first });
    expect(second.rows[0]).toBe(first.rows[0]);
    expect(second.rows[1]).not.toBe(first.rows[1]);
    // No item changes here, only the category's name. Each record holds a copy of the landing's
    // fields, so even row 0 has to be built again.
    const renamed = rowRecordsOf(switched, { ...landing, menuCategoryName: 'ใหม่', menus: switched }, 'menus', facts, { items: switched, ...second });
    expect(renamed.rows[0]).not.toBe(second.rows[0]);
  });

  it('a mart row hands on its product and its shop category', () => {
    // The list field is 'products' this time, and `isBranchManager` is true without leaving a mark
    // on the toggle record.
    const [row] = rowRecordsOf(
      [{ productId: 300011, productNameTH: 'ขนมปัง', isOffline: true }],
      { productCategoryMerchantId: 7002, products: [] },
      'products',
      { isMart: true, isBranchManager: true },
    ).rows;
    expect(toggleRecordOf(row)).toEqual({ categoryId: 7002, index: 0, id: 300011, isOffline: true, name: 'ขนมปัง', isBatchTimePeriod: false });
  });
});
