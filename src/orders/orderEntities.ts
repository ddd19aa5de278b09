import { copyFields, Menu, type EntityId } from '../../core/entities';

// The order as the app reads it from one order document. Like the core
// records, each type is an interface merged with its class: the class copies
// the listed fields and leaves the rest of the document behind, and a field
// the document lacks stays absent.

export interface OrderDriver {
  name?: string;
  phone?: string;
  imageURL?: string;
}

export interface OrderCustomer {
  name?: string;
  phone?: string;
}

/** Rates in percent. */
export interface OrderShop {
  shopId?: EntityId;
  merchantCostLS?: number;
  merchantCostGP?: number;
  merchantCostDD?: number;
  merchantCostDS?: number;
}

/** Amounts in baht. */
export interface OrderPayment {
  orderAmount?: number;
  channel?: string;
  logisticDiscountAmt?: number;
  gpAmount?: number;
  ddDiscount?: number | null;
  dsDiscount?: number | null;
}

export interface OrderCancelReason {
  reason?: string;
}

/** One chosen modifier item of an ordered line. */
export interface OrderSubItem {
  itemName?: string;
  sumItemPriceOfMenu?: number;
}

/** One line of a food order: the menu item's fields first, then the line's own. */
export interface OrderMenu extends Menu {
  menuNote?: string;
  quantity?: number;
  menuTotalPrice?: number;
  sumMenuPrice?: number;
  subItems?: OrderSubItem[];
}
export class OrderMenu extends Menu {
  static readonly lineFields = [
    'menuNote',
    'quantity',
    'menuTotalPrice',
    'sumMenuPrice',
    'subItems',
  ] as const satisfies readonly (keyof OrderMenu)[];

  constructor(source?: Partial<OrderMenu> | null) {
    super(source);
    copyFields<OrderMenu>(this, source, OrderMenu.lineFields);
  }
}

/** One line of a mart order; spelled productNameTh / productNameEn, unlike the catalogue's Product. */
export interface OrderProduct {
  productId?: EntityId;
  productNameTh?: string;
  productNameEn?: string;
  productNote?: string;
  quantity?: number;
  productPrice?: number;
  productTotalPrice?: number;
}
export class OrderProduct {
  static readonly fields = [
    'productId',
    'productNameTh',
    'productNameEn',
    'productNote',
    'quantity',
    'productPrice',
    'productTotalPrice',
  ] as const satisfies readonly (keyof OrderProduct)[];

  constructor(source?: Partial<OrderProduct> | null) {
    copyFields<OrderProduct>(this, source, OrderProduct.fields);
  }
}

export interface Order {
  orderId?: string;
  /** Absent until a rider is assigned. */
  driver?: OrderDriver;
  status?: string;
  state?: string;
  /** "YYYY-MM-DD HH:mm:ss" in Thai time: the sort key of the live list. */
  updateDatetime?: string;
  menu?: OrderMenu[];
  product?: OrderProduct[];
  payment?: OrderPayment;
  delivery?: unknown;
  currentTime?: Date | number;
  /** "YYYY-MM-DD HH:mm:ss" in Thai time. */
  transDatetime?: string;
  customer?: OrderCustomer;
  cancelReason?: OrderCancelReason[];
  shop?: OrderShop;
}
export class Order {
  static readonly fields = [
    'orderId',
    'driver',
    'status',
    'state',
    'updateDatetime',
    'menu',
    'product',
    'payment',
    'delivery',
    'currentTime',
    'transDatetime',
    'customer',
    'cancelReason',
    'shop',
  ] as const satisfies readonly (keyof Order)[];

  constructor(source?: Partial<Order> | null) {
    copyFields<Order>(this, source, Order.fields);
    // The document store writes null for what is not set (a waiting order's rider): absent here.
    for (const field of Order.fields) {
      if ((this[field] as unknown) === null) delete this[field];
    }
    // A document whose lines are not a list keeps no lines rather than failing the whole feed.
    if (this.menu !== undefined) {
      if (Array.isArray(this.menu)) this.menu = this.menu.map((line) => new OrderMenu(line));
      else delete this.menu;
    }
    if (this.product !== undefined) {
      if (Array.isArray(this.product)) this.product = this.product.map((line) => new OrderProduct(line));
      else delete this.product;
    }
  }
}
