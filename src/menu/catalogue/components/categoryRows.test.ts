/*
 * Pins the pure rules that turn server category rows into what the menu main screen draws: when
 * the list counts as empty, when sorting is offered, and how names, counts, hints and ids are
 * read. Two builders give complete food and mart rows, and each case overrides just the fields it
 * is about.
 */
import { categoryRowView, isEmptyCategoryList, showsSortButton, type CategoryRow } from './categoryRows';

/**
 * All counters start at 0, so a row has no hint unless a case asks for one. `fields` is spread
 * last and wins even with an explicit undefined, which is how the last test takes the id away.
 */
const food = (fields: Record<string, unknown> = {}): CategoryRow => ({
  menuCategoryId: 502,
  menuCategoryName: 'ข้าวจานเดียว',
  menuCategoryNameEN: 'Rice dishes',
  menuCategoryTypeId: 1,
  menuItemCount: 4,
  offlineItemCount: 0,
  qcRejectItemCount: 0,
  qcNewItemCount: 0,
  qcCanSellItemCount: 0,
  qcCannotSellItemCount: 0,
  ...fields,
});
const foodPromotion = (menuItemCount: number) => food({ menuCategoryId: 501, menuCategoryTypeId: 2, menuItemCount });
/**
 * The category id (5) and the merchant id (7003) differ on purpose: a mix-up of list key and
 * opened id would show.
 */
const mart = (fields: Record<string, unknown> = {}): CategoryRow => ({
  productCategoryId: 5,
  productCategoryMerchantId: 7003,
  productCategoryGroupingId: 2,
  productCategoryNameTH: 'ของใช้',
  productCategoryNameEN: '',
  productItemCount: 3,
  offlineItemCount: 0,
  ...fields,
});

describe('the empty rule', () => {
  // After the rows come `isMart` and the expected answer. The last two cases both hold 0 products
  // and differ only in the grouping id, so the promotion check alone decides between them.
  it.each<[string, CategoryRow[], boolean, boolean]>([
    ['no rows', [], false, true],
    ['a lone food promotion with 0 items', [foodPromotion(0)], false, true],
    ['a lone food promotion with 1 item', [foodPromotion(1)], false, false],
    ['a promotion with 0 items beside another row', [foodPromotion(0), food()], false, false],
    ['one ordinary empty category', [food({ menuItemCount: 0 })], false, false],
    ['a lone mart promotion with 0 products', [mart({ productCategoryGroupingId: 1, productItemCount: 0 })], true, true],
    ['a lone mart category with 0 products', [mart({ productItemCount: 0 })], true, false],
  ])('%s: empty %p', (_case, rows, isMart, empty) => {
    expect(isEmptyCategoryList(rows, isMart)).toBe(empty);
  });
});

// Two and three rows are the two sides of the limit, `rows.length >= 3`.
it.each([
  [2, false],
  [3, true],
])('with %p rows the sort button shows: %p', (rows, shows) => {
  expect(showsSortButton(Array.from({ length: rows }, () => food()))).toBe(shows);
});

describe('a row’s lines', () => {
  // Each expectation lists only the fields its case is about, since `toMatchObject` ignores the
  // others.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof categoryRowView>>]>([
    ['a rejected item, nothing off', { qcRejectItemCount: 2 }, { qcHint: 'reject', offlineCount: 0, hintOnThirdLine: false }],
    ['a rejected item and three off', { qcRejectItemCount: 2, offlineItemCount: 3 }, { qcHint: 'reject', offlineCount: 3, hintOnThirdLine: true }],
    ['one that cannot sell yet', { qcCannotSellItemCount: 1 }, { qcHint: 'pending' }],
    ['one new', { qcNewItemCount: 1 }, { qcHint: 'pending' }],
    ['one waiting but selling', { qcCanSellItemCount: 1 }, { qcHint: 'pending' }],
    ['rejected beats waiting', { qcRejectItemCount: 1, qcNewItemCount: 5 }, { qcHint: 'reject' }],
    ['all counters 0', {}, { qcHint: undefined }],
    ['no English name', { menuCategoryNameEN: '' }, { nameEN: ' ' }],
    ['the promotion category', { menuCategoryTypeId: 2 }, { isPromotion: true }],
  ])('food, %s', (_case, fields, expected) => {
    expect(categoryRowView(food(fields), 0, false)).toMatchObject(expected);
  });

  it('a mart row with products off has the count and never a hint; it opens its shop row', () => {
    // The reject counter of 1 would give a food row the 'reject' hint; the mart check returns
    // before any counter is read. Index 4 leaves no trace, because the row has its own id for the
    // key.
    expect(categoryRowView(mart({ offlineItemCount: 2, qcRejectItemCount: 1 }), 4, true)).toMatchObject({
      key: '5',
      name: 'ของใช้',
      nameEN: ' ',
      itemCount: 3,
      offlineCount: 2,
      qcHint: undefined,
      openId: 7003,
    });
  });

  it('a row without its id is keyed by its index', () => {
    expect(categoryRowView(food({ menuCategoryId: undefined }), 7, false).key).toBe('7');
  });
});
