/*
 * Runs the name filter and the length check on plain records, with no screen, store or service.
 * The names hold characters that mean something in a regular expression, so a change from
 * substring test to pattern would fail here.
 */
import type { ProductRecord } from '../menuState';
import { filterProducts, isSearchable } from './productSearch';

/**
 * Products 3 and 4 each lack one name, and the cast covers the other fields left out.
 */
const products = [
  { productId: 1, productNameTH: 'นมสด (เย็น)', productNameEN: 'Fresh Milk' },
  { productId: 2, productNameTH: 'ชานม', productNameEN: 'Milk TEA' },
  { productId: 3, productNameTH: 'ขนม*ปัง [โฮลวีท]' },
  { productId: 4, productNameEN: 'Back\\slash snack' },
  { productId: 5, productNameTH: 'น้ำเปล่า', productNameEN: 'Water' },
] as unknown as ProductRecord[];

const idsFor = (text: string) => filterProducts(products, text).map((product) => product.productId);

describe('the product name search', () => {
  it.each([
    ['นม', [1, 2, 3]],
    ['MILK', [1, 2]],
    ['milk tea', [2]],
    ['(เย', [1]],
    ['*', [3]],
    ['[', [3]],
    ['\\', [4]],
    ['.', []],
    ['snack', [4]],
    ['ไม่มี', []],
  ])('"%s" matches %j, as plain text in product order', (text, ids) => {
    // Order counts: the ids must come out as the products went in.
    expect(idsFor(text)).toEqual(ids);
  });

  it('judges a product without one name on the other, and one without names never', () => {
    const list = [{ productId: 9 }, { productId: 10, productNameEN: 'Milk' }] as unknown as ProductRecord[];
    expect(filterProducts(list, 'mil').map((product) => product.productId)).toEqual([10]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['น', false],
    ['นม', true],
  ])('%j starts a search: %s', (text, searchable) => {
    expect(isSearchable(text)).toBe(searchable);
  });
});
