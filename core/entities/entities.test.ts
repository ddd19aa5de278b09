/*
 * Checks that the record classes take their listed fields from a server object by way of
 * copyFields, and that Address takes whatever it is given. Key order and absent fields are checked
 * through Object.keys, because toEqual ignores key order and treats an undefined property like a
 * missing one. The last test extends Menu to show how a subclass adds fields of its own after the
 * inherited ones. The sample record at the top is never changed, so the tests can run in any
 * order.
 */
import { Category, CategoryMart, Menu, MenuModifierGroup, MenuModifierItem, Product } from './menuEntities';
import { Address, Merchant, Shop } from './shopEntities';
import { copyFields } from './copyFields';

// A server record with its fields shuffled and extras the entity must leave behind.
const menuRecord = {
  extraFromServer: 'dropped',
  menuRejectReason: 'blurry photo',
  menuPrice: 45,
  menuId: 7,
  isOffline: false,
  menuName: 'ข้าวผัด',
  nextOpenDateTime: '2024-01-02 00:00:00',
  menuCategoryId: 3,
};

describe('record types', () => {
  it('copy the listed fields in their own order and leave the rest behind', () => {
    const menu = new Menu(menuRecord);
    // menuRecord lists menuRejectReason before menuId, yet menuId comes first here because
    // copyFields walks Menu.fields, not the source. menuCategoryId is dropped too, as it is no
    // field of Menu.
    expect(Object.keys(menu)).toEqual(['menuId', 'menuName', 'menuPrice', 'isOffline', 'nextOpenDateTime', 'menuRejectReason']);
    expect(menu).toEqual({
      menuId: 7,
      menuName: 'ข้าวผัด',
      menuPrice: 45,
      isOffline: false,
      nextOpenDateTime: '2024-01-02 00:00:00',
      menuRejectReason: 'blurry photo',
    });
  });

  it('keep a field the source holds as undefined or null, and leave a missing one absent', () => {
    const category = new Category({ menuCategoryId: 1, menuCategoryNameEN: undefined });
    expect(Object.keys(category)).toEqual(['menuCategoryId', 'menuCategoryNameEN']);
    expect('menuCategoryName' in category).toBe(false);
  });

  it.each([
    ['Category', () => new Category()],
    ['CategoryMart', () => new CategoryMart(null)],
    ['Menu', () => new Menu(undefined)],
    ['Product', () => new Product()],
    ['MenuModifierGroup', () => new MenuModifierGroup()],
    ['MenuModifierItem', () => new MenuModifierItem()],
    ['Merchant', () => new Merchant()],
    ['Shop', () => new Shop()],
    ['Address', () => new Address(null)],
  ])('%s built without a source is an empty record', (_name, build) => {
    // An empty key list also rules out fields defined as undefined, which toEqual({}) would let
    // through.
    expect(Object.keys(build())).toEqual([]);
  });

  it.each([
    ['Category', Category, 4],
    ['CategoryMart', CategoryMart, 5],
    ['Menu', Menu, 12],
    ['Product', Product, 12],
    ['MenuModifierGroup', MenuModifierGroup, 5],
    ['MenuModifierItem', MenuModifierItem, 6],
    ['Merchant', Merchant, 7],
    ['Shop', Shop, 10],
  ] as const)('%s copies all its %i fields from a full source, in its order', (_name, Type, count) => {
    // Listed backwards, plus one field that is not the entity's.
    const source = Object.fromEntries([['other', 0], ...[...Type.fields].reverse().map((field, index) => [field, index])]);
    // For Category the source is other: 0, menuCategoryNameEN: 0, menuCategoryName: 1,
    // menuCategoryId: 2, menuCategoryTypeId: 3; the copy turns the four round and skips other.
    const built = new Type(source);
    expect(Object.keys(built)).toEqual([...Type.fields]);
    // The key check follows the list wherever it goes, so this written-out count is what fails
    // when a field is added or removed.
    expect(Type.fields).toHaveLength(count);
  });

  it('Address copies every field it is given, unknown ones too', () => {
    const source = { addressDetail: '1 ถนนสุขุมวิท', addressPostalCode: '10110', unusual: { a: 1 } };
    const address = new Address(source);
    expect(address).toEqual(source);
    expect(address).not.toBe(source);
  });

  it('Shop keeps its address and opening hours as the source holds them', () => {
    const openHours = [{ weekdayId: 1, openHour: '08:00', closeHour: '20:00', openHourStatus: 'OH01' }];
    const shop = new Shop({ shopId: 9, address: { addressDetail: 'x' }, openHours });
    // toBe proves the array is shared, not cloned: changing it through the shop changes the source
    // as well.
    expect(shop.openHours).toBe(openHours);
    expect(shop.address).toEqual({ addressDetail: 'x' });
  });

  it('let a record built on one of them copy the base fields first', () => {
    interface OrderLine extends Menu {
      quantity?: number;
    }
    class OrderLine extends Menu {
      constructor(source?: Partial<OrderLine>) {
        // Menu's constructor copies by Menu.fields and so passes over quantity, which the next
        // call then appends as the last key.
        super(source);
        copyFields<OrderLine>(this, source, ['quantity']);
      }
    }
    const line = new OrderLine({ quantity: 2, menuName: 'ชา', menuId: 1 });
    expect(Object.keys(line)).toEqual(['menuId', 'menuName', 'quantity']);
    expect(line).toBeInstanceOf(Menu);
  });
});
