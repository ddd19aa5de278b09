import { Order, OrderMenu, OrderProduct } from './orderEntities';

describe('Order', () => {
  it('copies the document fields in its own order, builds the lines and leaves the rest behind', () => {
    const documentRecord: Record<string, unknown> = {
      shop: { shopId: '100' },
      extraFromDocument: 'dropped',
      updateDatetime: '2024-05-01 10:00:00',
      orderId: 'ORD1',
      menu: [{ menuName: 'ข้าวผัด', quantity: 2, menuNote: 'ไม่เผ็ด', menuCategoryId: 3, menuId: 7 }],
      state: 'DRIVER',
      status: 'FOUND',
    };
    const order = new Order(documentRecord as Partial<Order>);

    expect(Object.keys(order)).toEqual(['orderId', 'status', 'state', 'updateDatetime', 'menu', 'shop']);
    expect(order.menu?.[0]).toBeInstanceOf(OrderMenu);
    // The menu item's own fields come first, then the line's.
    expect(Object.keys(order.menu?.[0] ?? {})).toEqual(['menuId', 'menuName', 'menuNote', 'quantity']);
    expect(order).not.toHaveProperty('product');
  });

  it('builds mart lines with their own spelling', () => {
    const order = new Order({
      product: [{ productNameTh: 'นม', productNameTH: 'ignored', quantity: 1, productTotalPrice: 25 } as OrderProduct],
    });
    expect(order.product).toEqual([{ productNameTh: 'นม', quantity: 1, productTotalPrice: 25 }]);
    expect(order.product?.[0]).toBeInstanceOf(OrderProduct);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('built from %s has no fields', (_name, source) => {
    expect(Object.keys(new Order(source))).toEqual([]);
  });

  it('leaves a field the document writes as null absent, as if the document lacked it', () => {
    const documentRecord = {
      orderId: 'ORD2',
      driver: null,
      status: 'FOUND',
      state: null,
      updateDatetime: null,
      payment: null,
      transDatetime: null,
      customer: null,
      cancelReason: null,
      shop: { shopId: '100', merchantCostDD: null },
    };
    const order = new Order(documentRecord as unknown as Partial<Order>);
    expect(order).toEqual({ orderId: 'ORD2', status: 'FOUND', shop: { shopId: '100', merchantCostDD: null } });
    expect(Object.keys(order)).toEqual(['orderId', 'status', 'shop']);
  });

  it.each([
    ['menu', { menu: null }],
    ['product', { product: 'broken' }],
  ])('drops %s lines that are not a list', (field, source: Record<string, unknown>) => {
    expect(new Order(source as Partial<Order>)).not.toHaveProperty(field);
  });
});
