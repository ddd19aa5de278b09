/**
 * The merchant API and static host of the start-up tests: a loopback server that answers every
 * start-up call as the service does by default, takes per-test answers in their place, and keeps
 * every request it saw. With the navigation recorder, a test sees the requests and the screens.
 */
import type { ServerResponse } from 'http';

import { sendJson, startLoopbackServer, type LoopbackServer, type SeenRequest } from '../../../../test/loopbackServer';
import { recordNavigation as recordMoves, type NavigationCall } from '../../../../test/navigationRecorder';
import { envConfig } from '../../../base/config/envConfig';

export const STARTUP_PATH = {
  TEXTS: '/merchant/static/translation.json',
  CONFIG: '/v1/merchant/master/general-configs',
  VERSIONS: '/v1/merchant/mobile/check-versions',
  PRELOAD: '/v1/merchant/mobile/preload',
  TNC_LATEST: '/v1/merchant/mobile/tnc/latest',
  PDPA_CONSENT: '/v1/merchant/mobile/pdpa/consent',
  STATUS_VALIDATION: '/v1/merchant/mobile/validation/status',
} as const;

/** The server's texts of the refusals start-up treats apart. */
export const SERVER_TEXTS = {
  status: {
    merchant_suspended: 'บัญชีร้านค้าของคุณถูกระงับการใช้งาน',
    merchant_inactive: 'บัญชีร้านค้าของคุณยังไม่เปิดใช้งาน',
    merchant_pending: 'บัญชีร้านค้าของคุณอยู่ระหว่างการตรวจสอบ',
    shop_inactive: 'ร้านค้าของคุณยังไม่เปิดใช้งาน',
    shop_delete: 'ร้านค้าของคุณถูกลบออกจากระบบแล้ว',
    user_inactive: 'บัญชีผู้ใช้ของคุณยังไม่เปิดใช้งาน',
  },
  one_device_kick_off: 'บัญชีของคุณถูกใช้งานบนอุปกรณ์อื่น',
  force_update_version_title: 'มีเวอร์ชันใหม่',
  force_update_version: 'กรุณาอัปเดตแอปพลิเคชัน',
  os_version_not_allow: 'ระบบปฏิบัติการไม่รองรับ',
  shop_closed_for_audit: 'ร้านค้าอยู่ระหว่างการตรวจสอบบัญชี',
  maintenance: { startDate: 'เริ่ม', endDate: 'จบ' },
};

export const APP_CONFIGS = [
  { key: 'setting.callcenter.phone', value: '02-000-0000', group: 'setting.callcenter' },
  { key: 'otp.timer.start', value: '35', group: 'otp' },
];

export const SHOP = { shopId: 10001, shopName: 'ครัวคุณแม่ สาขาสีลม' };

export type Answer = (response: ServerResponse, request: SeenRequest) => void;

export const ok =
  (data: unknown = null): Answer =>
  (res) =>
    sendJson(res, 200, { status: { code: 1000, message: 'Success' }, data });

export const refused =
  (translationKey?: string | string[], data: Record<string, unknown> = {}): Answer =>
  (res) =>
    sendJson(res, 200, { status: { code: 1899, message: 'Failed' }, data: translationKey ? { ...data, translationKey } : data });

export const httpStatus =
  (status: number): Answer =>
  (res) =>
    sendJson(res, status, { message: 'failed' });

export const dropped: Answer = (res) => res.destroy();

export interface PreloadAnswer {
  merchantTypeId: number;
  businessTypeId: number;
  userRole: string;
  dobFlag: boolean;
}

export const FOOD_OWNER_PRELOAD: PreloadAnswer = { merchantTypeId: 1, businessTypeId: 1, userRole: 'OWNER', dobFlag: false };

/** What the server answers a path when the test gave no answer of its own. */
export function defaultAnswers(preload: PreloadAnswer = FOOD_OWNER_PRELOAD): Record<string, Answer> {
  return {
    [`GET ${STARTUP_PATH.TEXTS}`]: (res) => sendJson(res, 200, { th: SERVER_TEXTS }),
    [`GET ${STARTUP_PATH.CONFIG}`]: ok({ appConfigs: APP_CONFIGS }),
    [`GET ${STARTUP_PATH.VERSIONS}`]: ok(null),
    [`POST ${STARTUP_PATH.PRELOAD}`]: ok({ shop: SHOP, ...preload }),
    [`GET ${STARTUP_PATH.TNC_LATEST}`]: ok({ collect: false }),
    [`POST ${STARTUP_PATH.TNC_LATEST}`]: ok(null),
    [`GET ${STARTUP_PATH.PDPA_CONSENT}`]: ok({ consentInfo: [] }),
    [`POST ${STARTUP_PATH.STATUS_VALIDATION}`]: ok(null),
  };
}

export interface StartupServer {
  server: LoopbackServer;
  /** Per "METHOD path": answers used once each, in order, before the default. */
  answers: Record<string, Answer[]>;
  /** The default answer per "METHOD path"; a test may replace one. */
  defaults: Record<string, Answer>;
  /** "METHOD path" of every request seen, in order. */
  paths(): string[];
  /** The requests seen on one path. */
  seenOn(method: string, path: string): SeenRequest[];
  close(): Promise<void>;
}

/** Starts the server and points the flavour's gateway and static host at it. */
export async function startStartupServer(): Promise<StartupServer> {
  const answers: Record<string, Answer[]> = {};
  const defaults = defaultAnswers();
  const server = await startLoopbackServer((request, response) => {
    const route = `${request.method} ${request.url.split('?')[0]}`;
    const answer = answers[route]?.shift() ?? defaults[route];
    if (answer) answer(response, request);
    else sendJson(response, 404, { message: 'not found' });
  });
  const env = envConfig as { gatewayBaseUrl: string; s3StaticBaseUrl: string };
  env.gatewayBaseUrl = server.baseURL;
  env.s3StaticBaseUrl = `${server.baseURL}/merchant/static`;
  return {
    server,
    answers,
    defaults,
    paths: () => server.seen.map((request) => `${request.method} ${request.url.split('?')[0]}`),
    seenOn: (method, path) => server.seen.filter((request) => request.method === method && request.url.split('?')[0] === path),
    close: () => server.close(),
  };
}

export type { NavigationCall } from '../../../../test/navigationRecorder';

/**
 * Records every screen change asked of the navigation helper, in order, without a container.
 * Asks made while the helper is locked are dropped, as the helper drops them.
 */
export const recordNavigation = (): NavigationCall[] => recordMoves({ dropWhileLocked: true });

/** The params of the last time `route` was opened. */
export function paramsOf(calls: readonly NavigationCall[], route: string): Record<string, unknown> {
  const found = [...calls].reverse().find(([, name]) => name === route);
  if (!found) throw new Error(`${route} was never opened; opened: ${calls.map(([, name]) => name).join(', ')}`);
  return found[2] ?? {};
}

