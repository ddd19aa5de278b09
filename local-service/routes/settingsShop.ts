/**
 * The shop's own settings calls: open and close (with a reopening date or without), the shop
 * information and address with their editors' writes, the review state, the master data, the
 * terms the merchant accepted and the GP of a mart shop. Every write changes the caller's shop
 * in the settings record, so the next read shows it.
 */
import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, badRequest, fileAnswer, notFound, refusal, success } from '../http/envelope';
import { STATIC_PREFIX } from '../http/prefixes';
import type { Route, RouteContext, SignedIn } from '../http/routeFrame';
import { controlled } from './settingsControl';
import { thaiInstant } from './settingsDays';
import { SETTINGS_PATHS, SETTINGS_REFUSAL_KEY } from './settingsPaths';
import {
  readSettingsFixture,
  SHOP_PHOTO_FOLDER,
  SHOP_STATUS,
  type ScheduleType,
  type SettingsRecord,
  settleShopStatus,
  shopOfCaller,
  type ShopSettings,
} from './settingsRecord';
import type { SettingsState } from './settingsState';
import { pageAddress, TERMS_HEADERS_EXPECTED, TERMS_HEADERS_SCHEMA } from './tnc';

type Context = SignedIn<RouteContext<SettingsState>>;

const MART = 2;
/** The review states in which a food shop may open and close itself; a mart shop always may. */
const SELF_TOGGLE_STATES = ['SQC-APPROVE', 'SQC-CANSELL'];
const SCHEDULE_TYPES: readonly ScheduleType[] = ['ONE_DAY', 'SCHEDULE'];

const PHOTO_DATA_URI = /^data:(image\/(?:png|jpeg));base64,([A-Za-z0-9+/]+={0,2})$/;
// Decoded; as base64 it stays within the service's 15 MB body limit.
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const PHOTO_NAME = /^shop-\d+-\d+\.(?:png|jpg)$/;

/** The caller's shop, settled to now; the answer to give when the account has none. */
function callerShop({ state, caller, now }: Context): ShopSettings | ApiAnswer {
  const shop = shopOfCaller(state.settings, caller);
  if (!shop) return notFound('No shop for this account');
  settleShopStatus(shop, now());
  return shop;
}

const isAnswer = (value: ShopSettings | ApiAnswer): value is ApiAnswer => 'httpStatus' in value;
const isOwner = (context: Context): boolean => context.caller['custom:merchantRole'] === 'OWNER';

/** The handler of a route on the caller's shop. */
function onShop(handle: (shop: ShopSettings, request: FastifyRequest, context: Context) => ApiAnswer) {
  return (request: FastifyRequest, context: Context): ApiAnswer => {
    const shop = callerShop(context);
    return isAnswer(shop) ? shop : handle(shop, request, context);
  };
}

function shopInfoAnswer(shop: ShopSettings, request: FastifyRequest): Record<string, unknown> {
  const { branchCode, shopPhoto, ...fields } = shop.shop;
  return { shopId: shop.shopId, ...fields, shopPhoto: pageAddress(request, shopPhoto), branchCode, shopStatus: shop.shopStatus };
}

function qualityControlAnswer(shop: ShopSettings): Record<string, unknown> {
  return {
    shop: {
      shopId: shop.shopId,
      shopName: shop.shop.shopName,
      shopStatus: shop.shopStatus,
      ...(shop.closing ? { nextOpenDateTime: shop.closing.endDate } : {}),
      shopQCStatus: shop.shopQCStatus,
      rejectReason: [...shop.rejectReason],
    },
    isBatchTimePeriod: shop.batchPeriod,
  };
}

interface ScheduleBody {
  startDate: string;
  endDate: string;
  scheduleType: ScheduleType;
}

function isScheduleBody(body: unknown): body is ScheduleBody {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { startDate, endDate, scheduleType, ...rest } = body as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    thaiInstant(startDate) !== undefined &&
    thaiInstant(endDate) !== undefined &&
    SCHEDULE_TYPES.includes(scheduleType as ScheduleType)
  );
}

/** Without a body the switch flips; with a schedule the shop closes until its end, Thai time. */
function toggleShop(shop: ShopSettings, request: FastifyRequest, { now }: Context): ApiAnswer {
  if (shop.businessTypeId !== MART && !SELF_TOGGLE_STATES.includes(shop.shopQCStatus)) {
    return refusal(SETTINGS_REFUSAL_KEY.TOGGLE_NOT_ALLOWED);
  }
  const { body } = request;
  if (body === undefined) {
    shop.shopStatus = shop.shopStatus === SHOP_STATUS.OPEN ? SHOP_STATUS.CLOSE : SHOP_STATUS.OPEN;
    shop.closing = null;
    return success({ shopStatus: shop.shopStatus });
  }
  if (!isScheduleBody(body)) {
    return badRequest('Expected no body, or { "startDate", "endDate": "YYYY-MM-DD HH:mm:ss", "scheduleType": "ONE_DAY" | "SCHEDULE" }');
  }
  if (shop.batchPeriod) return refusal(SETTINGS_REFUSAL_KEY.TOGGLE_BATCH_PERIOD);
  const reopensAt = thaiInstant(body.endDate) as number;
  if (reopensAt <= now()) return refusal(SETTINGS_REFUSAL_KEY.TOGGLE_END_DATE_INVALID);
  shop.shopStatus = SHOP_STATUS.CLOSE;
  shop.closing = { scheduleType: body.scheduleType, startDate: body.startDate, endDate: body.endDate, reopensAt };
  return success({ shopStatus: shop.shopStatus, nextOpenDateTime: body.endDate });
}

/**
 * The photo the shop keeps: its current one sent back, or a picked PNG or JPEG, stored in place of
 * the one it uploaded before (so a run of saves holds one photo per shop); else nothing.
 */
function keptPhoto(record: SettingsRecord, shop: ShopSettings, sent: string): string | undefined {
  const picked = PHOTO_DATA_URI.exec(sent);
  if (picked) {
    const bytes = Buffer.from(picked[2], 'base64');
    if (bytes.length === 0 || bytes.length > MAX_PHOTO_BYTES) return undefined;
    const name = `shop-${shop.shopId}-${record.nextPhoto}.${picked[1] === 'image/png' ? 'png' : 'jpg'}`;
    record.nextPhoto += 1;
    const uploaded = `${SHOP_PHOTO_FOLDER}/`;
    if (shop.shop.shopPhoto.startsWith(uploaded)) record.photos.delete(shop.shop.shopPhoto.slice(uploaded.length));
    record.photos.set(name, { mime: picked[1], bytes });
    return `${SHOP_PHOTO_FOLDER}/${name}`;
  }
  try {
    const address = new URL(sent);
    const current = ['http:', 'https:'].includes(address.protocol) && address.pathname === `${STATIC_PREFIX}/${shop.shop.shopPhoto}`;
    return current ? shop.shop.shopPhoto : undefined;
  } catch {
    return undefined;
  }
}

interface ShopInfoBody {
  shop: { shopName: string; shopDescription?: string; shopPhoto: string; merchant?: Record<string, unknown> };
}

/** The editor's changes: name, description and photo for everyone; the categories for an owner. */
function updateShopInfo(shop: ShopSettings, request: FastifyRequest, context: Context): ApiAnswer {
  const { shopName, shopDescription, shopPhoto, merchant } = (request.body as ShopInfoBody).shop;
  if (merchant && !isOwner(context)) return refusal(SETTINGS_REFUSAL_KEY.PERMISSION_DENIED);
  const photo = keptPhoto(context.state.settings, shop, shopPhoto);
  if (photo === undefined) return refusal(SETTINGS_REFUSAL_KEY.PHOTO_INVALID);
  Object.assign(shop.shop, { shopName: shopName.trim(), shopDescription: shopDescription ?? '', shopPhoto: photo });
  if (merchant) shop.shop.merchant = { ...shop.shop.merchant, ...merchant };
  return success({ shop: shopInfoAnswer(shop, request) });
}

interface ShopAddressBody {
  shop: Pick<ShopSettings['shop'], 'shopPhoneNo' | 'shopLatitude' | 'shopLongitude' | 'address'> & {
    shopLandmark?: string;
    openHours?: ShopSettings['shop']['openHours'];
  };
}

function editShopAddress(shop: ShopSettings, request: FastifyRequest): ApiAnswer {
  const { shopPhoneNo, shopLatitude, shopLongitude, shopLandmark, address, openHours } = (request.body as ShopAddressBody).shop;
  Object.assign(shop.shop, { shopPhoneNo, shopLatitude, shopLongitude, shopLandmark: shopLandmark ?? '', address: { ...address } });
  if (openHours) shop.shop.openHours = openHours.map((entry) => ({ ...entry }));
  return success({ shop: shopInfoAnswer(shop, request) });
}

const TEXT = { type: 'string' };
const IDS = { type: 'array', items: { type: 'integer' } };
const COORDINATE = { type: 'string', pattern: '^-?\\d{1,3}(\\.\\d+)?$' };
const HOUR = { type: 'string', pattern: '^([01]\\d|2[0-3]):[03]0$' };

const SHOP_INFO_SCHEMA = {
  type: 'object',
  required: ['shop'],
  properties: {
    shop: {
      type: 'object',
      required: ['shopName', 'shopPhoto'],
      properties: {
        shopName: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' },
        shopDescription: { type: 'string', maxLength: 200 },
        shopPhoto: { type: 'string', minLength: 1 },
        merchant: {
          type: 'object',
          additionalProperties: false,
          properties: { shopCategory: { type: 'integer' }, nationFoodCategories: IDS, foodCategories: IDS, productTypes: IDS },
        },
      },
    },
  },
};

const SHOP_ADDRESS_SCHEMA = {
  type: 'object',
  required: ['shop'],
  properties: {
    shop: {
      type: 'object',
      required: ['shopPhoneNo', 'shopLatitude', 'shopLongitude', 'address'],
      properties: {
        shopPhoneNo: { type: 'string', pattern: '^0\\d{8,9}$' },
        shopLatitude: COORDINATE,
        shopLongitude: COORDINATE,
        shopLandmark: TEXT,
        address: {
          type: 'object',
          additionalProperties: false,
          required: ['addressDetail', 'addressSubdistrict', 'addressDistrict', 'addressProvince', 'addressPostalCode'],
          properties: {
            addressDetail: { type: 'string', minLength: 1, maxLength: 200 },
            addressSubdistrict: TEXT,
            addressDistrict: TEXT,
            addressProvince: TEXT,
            addressPostalCode: { type: 'string', pattern: '^\\d{5}$' },
          },
        },
        openHours: {
          type: 'array',
          minItems: 1,
          maxItems: 7,
          items: {
            type: 'object',
            additionalProperties: false,
            required: ['weekdayId', 'openHour', 'closeHour', 'openHourStatus'],
            properties: {
              weekdayId: { type: 'integer', minimum: 1, maximum: 7 },
              openHour: HOUR,
              closeHour: HOUR,
              openHourStatus: { enum: ['OH01', 'OH02'] },
            },
          },
        },
      },
    },
  },
};

export const settingsShopRoutes: readonly Route<RouteContext<SettingsState>>[] = [
  controlled({ method: 'PATCH', url: SETTINGS_PATHS.TOGGLE_SHOP, signedIn: true, handler: onShop(toggleShop) }),
  controlled({
    method: 'GET',
    url: SETTINGS_PATHS.SHOP_INFO,
    signedIn: true,
    handler: onShop((shop, request) => success({ shop: shopInfoAnswer(shop, request) })),
  }),
  controlled({
    method: 'PATCH',
    url: SETTINGS_PATHS.SHOP_INFO,
    signedIn: true,
    schema: { body: SHOP_INFO_SCHEMA },
    expects:
      'Expected { "shop": { "shopName", "shopDescription"?, "shopPhoto" (the current address or a data URI), "merchant"?: { "shopCategory", "nationFoodCategories" | "productTypes", "foodCategories" } } }',
    handler: onShop(updateShopInfo),
  }),
  controlled({
    method: 'PATCH',
    url: SETTINGS_PATHS.SHOP_ADDRESS,
    signedIn: true,
    schema: { body: SHOP_ADDRESS_SCHEMA },
    expects:
      'Expected { "shop": { "shopPhoneNo", "shopLatitude" and "shopLongitude" as texts, "shopLandmark"?, "address": { five fields }, "openHours"?: [{ "weekdayId", "openHour", "closeHour", "openHourStatus" }] } }',
    handler: onShop(editShopAddress),
  }),
  controlled({
    method: 'GET',
    url: SETTINGS_PATHS.QUALITY_CONTROL,
    signedIn: true,
    handler: onShop((shop) => success(qualityControlAnswer(shop))),
  }),
  controlled({
    method: 'GET',
    url: SETTINGS_PATHS.MASTER_DATA,
    signedIn: true,
    handler: () => success(readSettingsFixture().masterData),
  }),
  controlled({
    method: 'GET',
    url: SETTINGS_PATHS.TNC_ACCEPTANCE,
    signedIn: true,
    schema: { headers: TERMS_HEADERS_SCHEMA },
    expects: TERMS_HEADERS_EXPECTED,
    handler: (request) => success({ contentUrl: pageAddress(request, readSettingsFixture().acceptedTermsPage) }),
  }),
  controlled({
    method: 'GET',
    url: SETTINGS_PATHS.ACTIVE_GP,
    signedIn: true,
    handler: onShop((shop) => (shop.gpCost === null ? refusal(SETTINGS_REFUSAL_KEY.GP_NOT_FOUND) : success({ gpCost: shop.gpCost }))),
  }),
  {
    // A photo a shop uploaded, on the static host beside the fixtures' files.
    method: 'GET',
    url: `${STATIC_PREFIX}/${SHOP_PHOTO_FOLDER}/:name`,
    handler: (request, { state }) => {
      const { name } = request.params as { name: string };
      const photo = PHOTO_NAME.test(name) ? state.settings.photos.get(name) : undefined;
      return photo ? fileAnswer(photo.mime, photo.bytes) : notFound();
    },
  },
];
