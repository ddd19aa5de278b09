import { copyFields, type EntityId } from './copyFields';

// See menuEntities.ts for why each record is an interface merged with its class.

export interface Merchant {
  merchantId?: EntityId;
  merchantName?: string;
  shopVolumeId?: EntityId;
  shopCategoryId?: EntityId;
  merchantTypeId?: number;
  nationFoodCategories?: EntityId[];
  foodCategories?: EntityId[];
}
export class Merchant {
  static readonly fields = [
    'merchantId',
    'merchantName',
    'shopVolumeId',
    'shopCategoryId',
    'merchantTypeId',
    'nationFoodCategories',
    'foodCategories',
  ] as const satisfies readonly (keyof Merchant)[];

  constructor(source?: Partial<Merchant> | null) {
    copyFields<Merchant>(this, source, Merchant.fields);
  }
}

/** The shop's address: whatever fields the service sends, all kept. */
export interface Address {
  [field: string]: unknown;
}
export class Address {
  constructor(source?: Readonly<Record<string, unknown>> | null) {
    if (source != null) Object.assign(this, source);
  }
}

/** One weekday's opening hours as the shop record carries them. */
export interface ShopOpenHour {
  weekdayId?: number;
  openHour?: string;
  closeHour?: string;
  openHourStatus?: string;
}

export interface Shop {
  shopId?: EntityId;
  shopName?: string;
  shopDescription?: string;
  shopPhoto?: string;
  shopPhoneNo?: string;
  shopLatitude?: number;
  shopLongitude?: number;
  shopLandmark?: string;
  /** Copied as the source holds it. */
  address?: Address;
  openHours?: ShopOpenHour[];
}
export class Shop {
  static readonly fields = [
    'shopId',
    'shopName',
    'shopDescription',
    'shopPhoto',
    'shopPhoneNo',
    'shopLatitude',
    'shopLongitude',
    'shopLandmark',
    'address',
    'openHours',
  ] as const satisfies readonly (keyof Shop)[];

  constructor(source?: Partial<Shop> | null) {
    copyFields<Shop>(this, source, Shop.fields);
  }
}
