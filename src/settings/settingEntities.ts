import { Address, copyFields, Merchant, OpenHour, type EntityId, type Shop } from '../../core/entities';

// The shop records of the settings screens. As with the core records, each
// is an interface merged with its class, copying the named fields in order;
// a field the source lacks stays absent.

export { OpenHour };

/** The merchant as the shop information gives it: the core merchant and the payout details. */
export interface MerchantInfo extends Merchant {
  /** Where reports go. */
  email?: string;
  merchantCostLS?: number;
  merchantCostMDR?: number;
  /** Name of the payout account holder. */
  zelmarAccountName?: string;
  /** The payout account number, masked by the server for display. */
  accountNumberDisplay?: string;
  /** The shop-category id of the master data. */
  shopCategory?: EntityId;
  /** Mart shops. */
  productTypes?: EntityId[];
}
export class MerchantInfo extends Merchant {
  static readonly payoutFields = [
    'email',
    'merchantCostLS',
    'merchantCostMDR',
    'zelmarAccountName',
    'accountNumberDisplay',
    'shopCategory',
    'productTypes',
  ] as const satisfies readonly (keyof MerchantInfo)[];

  constructor(source?: Partial<MerchantInfo> | null) {
    super(source);
    copyFields<MerchantInfo>(this, source, MerchantInfo.payoutFields);
  }
}

/** The core shop record, with an address always present and the settings' own opening hours. */
export interface ShopInfoShop extends Omit<Shop, 'address' | 'openHours'> {
  address: Address;
  /** Absent or null when the answer has none, as the answer has it. */
  openHours?: OpenHour[] | null;
}

/**
 * The source of a ShopInfo: the `data.shop` record of the shops/info answer,
 * which holds the shop's own fields beside `merchant`, `branchCode` and `shopStatus`.
 */
export type ShopInfoSource = Partial<Omit<ShopInfoShop, 'address' | 'openHours'>> & {
  address?: Readonly<Record<string, unknown>> | null;
  openHours?: (Partial<OpenHour> | null)[] | null;
  merchant?: Partial<MerchantInfo> | null;
  branchCode?: string;
  shopStatus?: string;
};

const SHOP_FIELDS = [
  'shopId',
  'shopName',
  'shopDescription',
  'shopPhoto',
  'shopPhoneNo',
  'shopLatitude',
  'shopLongitude',
  'shopLandmark',
] as const satisfies readonly (keyof ShopInfoShop)[];

function buildShop(source: ShopInfoSource): ShopInfoShop {
  const shop = {} as ShopInfoShop;
  copyFields<ShopInfoShop>(shop, source as Partial<ShopInfoShop>, SHOP_FIELDS);
  shop.address = new Address(source.address);
  const openHours = source.openHours;
  if (Array.isArray(openHours)) shop.openHours = openHours.map((entry) => new OpenHour(entry ?? {}));
  else if (openHours === null) shop.openHours = null;
  return shop;
}

/** The shop profile of the shops/info answer. */
export interface ShopInfo {
  shop: ShopInfoShop;
  merchant: MerchantInfo;
  branchCode?: string;
  /** A SHOP_STATUS code. */
  shopStatus?: string;
}
export class ShopInfo {
  constructor(source?: ShopInfoSource | null) {
    const from = source ?? {};
    this.shop = buildShop(from);
    this.merchant = new MerchantInfo(from.merchant);
    copyFields<ShopInfo>(this, from as Partial<ShopInfo>, ['branchCode', 'shopStatus']);
  }
}
