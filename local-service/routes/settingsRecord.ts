/**
 * The settings stand-in's record: per seeded shop its open state and closing schedule, review
 * state, shop information, GP and discounts, beside the photos the shops uploaded and what the
 * control API switched on. Made from `fixtures/settings.json` (shop names from `shops.json`),
 * so a reset starts from the files again. The consents live in the consent gate's record
 * (`routes/pdpa.ts`): one state for the gate and the settings.
 */
import type { IdTokenClaims } from '../identityPool/idTokens';
import { readFixture, readShops } from '../state/fixtures';
import type { DiscountBounds, ShopDiscounts } from './discountRules';

export const SHOP_STATUS = { OPEN: 'SS01', CLOSE: 'SS02' } as const;
export type ShopStatus = (typeof SHOP_STATUS)[keyof typeof SHOP_STATUS];

export type ScheduleType = 'ONE_DAY' | 'SCHEDULE';

export interface ShopClosing {
  scheduleType: ScheduleType;
  /** The texts as the app sent them (Thai local date-times). */
  startDate: string;
  endDate: string;
  /** The instant of `endDate`, when the shop opens again. */
  reopensAt: number;
}

export interface OpenHourRecord {
  weekdayId: number;
  openHour: string;
  closeHour: string;
  openHourStatus: string;
}

export interface AddressRecord {
  addressDetail: string;
  addressSubdistrict: string;
  addressDistrict: string;
  addressProvince: string;
  addressPostalCode: string;
}

/** The shop as shops/info answers it; the photo is a path below the static prefix. */
export interface ShopRecord {
  shopName: string;
  shopDescription: string;
  shopPhoto: string;
  shopPhoneNo: string;
  /** Coordinates travel as texts. */
  shopLatitude: string;
  shopLongitude: string;
  shopLandmark: string;
  address: AddressRecord;
  openHours: OpenHourRecord[];
  branchCode: string;
  merchant: Record<string, unknown>;
}

export interface ShopSettings {
  shopId: number;
  businessTypeId: number;
  merchantTypeId: number;
  shopStatus: ShopStatus;
  /** A closing with a reopening date; none for an open shop or one closed without date. */
  closing: ShopClosing | null;
  shopQCStatus: string;
  rejectReason: string[];
  /** The server's nightly batch: no closing for today or temporarily, no discount changes. */
  batchPeriod: boolean;
  shop: ShopRecord;
  /** Mart shops. */
  gpCost: number | null;
  /** Food shops of individual merchants. */
  discounts: ShopDiscounts | null;
}

export interface UploadedPhoto {
  mime: string;
  bytes: Buffer;
}

/** A refusal switched on by the control API for one path (and method, or every method). */
export interface PathRefusal {
  translationKey?: string | string[];
  httpStatus?: number;
}

/** The last request a settings path took: no headers beyond the terms' own, no query. */
export interface SeenSettingsRequest {
  method: string;
  hasBody: boolean;
  body: unknown;
  headers: Record<string, string>;
}

/** What the partner file answers: the seeded file, an empty list, nothing (404), or a test's own file. */
export type PartnerFileState = 'seeded' | 'empty' | 'missing' | { content: Record<string, unknown> };

export interface SettingsRecord {
  shops: Map<number, ShopSettings>;
  partnerFile: PartnerFileState;
  /** The server holds the merchant's consent answers in progress (the list shows so). */
  consentInProgress: boolean;
  /** Uploaded shop photos by file name below `SHOP_PHOTO_FOLDER`. */
  photos: Map<string, UploadedPhoto>;
  nextPhoto: number;
  /** By "METHOD path", or "* path" for every method. */
  refusals: Map<string, PathRefusal>;
  lastRequests: Map<string, SeenSettingsRequest>;
}

/** Where uploaded photos are served, below the static prefix. */
export const SHOP_PHOTO_FOLDER = 'uploads';

interface ShopSettingsFixture {
  shopId: number;
  shopStatus: ShopStatus;
  shopQCStatus: string;
  rejectReason: string[];
  shop: Omit<ShopRecord, 'shopName'>;
  gpCost: number | null;
  discount: DiscountBounds | null;
}

export interface SettingsFixture {
  /** The page of the terms the merchant accepted, below the static prefix. */
  acceptedTermsPage: string;
  masterData: Record<string, unknown>;
  shops: ShopSettingsFixture[];
}

export function readSettingsFixture(): SettingsFixture {
  return readFixture<SettingsFixture>('settings.json');
}

export function createSettingsRecord(): SettingsRecord {
  const seeded = readShops();
  const shops = new Map<number, ShopSettings>();
  for (const entry of readSettingsFixture().shops) {
    const seed = seeded.find((shop) => shop.shopId === entry.shopId);
    if (!seed) throw new Error(`settings.json names shop ${entry.shopId}, which shops.json lacks`);
    shops.set(entry.shopId, {
      shopId: entry.shopId,
      businessTypeId: seed.businessTypeId,
      merchantTypeId: seed.merchantTypeId,
      shopStatus: entry.shopStatus,
      closing: null,
      shopQCStatus: entry.shopQCStatus,
      rejectReason: [...entry.rejectReason],
      batchPeriod: false,
      shop: { shopName: seed.shopName, ...entry.shop },
      gpCost: entry.gpCost,
      discounts: entry.discount && { bounds: { ...entry.discount }, dd: null, nextId: 1 },
    });
  }
  return { shops, partnerFile: 'seeded', consentInProgress: false, photos: new Map(), nextPhoto: 1, refusals: new Map(), lastRequests: new Map() };
}

/** The caller's shop, from the shop id claim of the ID token. */
export function shopOfCaller(record: SettingsRecord, caller: IdTokenClaims): ShopSettings | undefined {
  return record.shops.get(Number(caller['custom:shopId']));
}

/** The shop's name as its last edit left it, for preload; nothing for a shop the record lacks. */
export function editedShopName(record: SettingsRecord, shopId: number): string | undefined {
  return record.shops.get(shopId)?.shop.shopName;
}

/** A closing whose reopening has come ends: the shop is open again. */
export function settleShopStatus(shop: ShopSettings, now = Date.now()): void {
  if (shop.shopStatus === SHOP_STATUS.CLOSE && shop.closing && shop.closing.reopensAt <= now) {
    shop.shopStatus = SHOP_STATUS.OPEN;
    shop.closing = null;
  }
}
