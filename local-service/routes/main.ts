/**
 * The calls of the app's start-up and of its checks after a token renewal: version check,
 * remote configuration, preload and status validation. The refusals the control API switches
 * on for them are this file's record.
 */
import { emailOf } from '../http/caller';
import { notFound, refusal, refusalOf, success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import { readFixture, type ShopFixture } from '../state/fixtures';
import { type DobRecord, isDobPending } from './dob';
import { type PushRecord, registerPushDevice } from './push';
import { REFUSAL_SWITCH, type Refusal, refusalOfSwitch, type RefusalSwitch, switched } from './refusalSwitch';
import { editedShopName, type SettingsRecord } from './settings';

export const MAIN_PATHS = {
  CHECK_VERSIONS: '/v1/merchant/mobile/check-versions',
  REMOTE_CONFIG: '/v1/merchant/master/general-configs',
  PRELOAD: '/v1/merchant/mobile/preload',
  STATUS_VALIDATION: '/v1/merchant/mobile/validation/status',
} as const;

/** A version check the control API switched to refusing. */
export interface VersionRefusal {
  translationKey: string;
  /** The store link of a forced update. */
  deepLink?: string;
}

export interface MainRecord {
  /** Set: every version check is refused (control "/version"). */
  versionRefusal: VersionRefusal | undefined;
  /** Set: every preload of a valid token is refused (control "/preload"). */
  preloadRefusal: Refusal | undefined;
  /** Set: every status validation of a valid token is refused (control "/status-validation"). */
  statusRefusal: Refusal | undefined;
  /** Remote-configuration values set by the control API ("/remote-config"), by key, until the reset. */
  remoteConfigValues: Map<string, string>;
}

export function createMainRecord(): MainRecord {
  return { versionRefusal: undefined, preloadRefusal: undefined, statusRefusal: undefined, remoteConfigValues: new Map() };
}

interface RemoteConfigEntry {
  key: string;
  value: string;
  group: string;
}

/** The fixture's entries with the control API's values in place: the first entry of a key takes it, a new key is added. */
function remoteConfigOf(values: ReadonlyMap<string, string>): { appConfigs: RemoteConfigEntry[] } {
  const { appConfigs } = readFixture<{ appConfigs: RemoteConfigEntry[] }>('remoteConfig.json');
  const pending = new Map(values);
  const entries = appConfigs.map((entry) => {
    const value = pending.get(entry.key);
    if (value === undefined) return entry;
    pending.delete(entry.key);
    return { ...entry, value };
  });
  for (const [key, value] of pending) entries.push({ key, value, group: 'control' });
  return { appConfigs: entries };
}

interface StartupFixture {
  /** The store link a forced update sends when the control call names none. */
  storeLink: string;
}

interface MainState {
  main: MainRecord;
  dob: DobRecord;
  shops: readonly ShopFixture[];
  /** The device's push token, sent with preload, registers it for the shop. */
  push: PushRecord;
  /** Where an edited shop name is kept. */
  settings: SettingsRecord;
}

export const mainFeature: Feature<MainState> = {
  routes: [
    {
      method: 'GET',
      url: MAIN_PATHS.CHECK_VERSIONS,
      handler: (_request, { state }) => {
        const refused = state.main.versionRefusal;
        if (!refused) return success(null);
        return refusal(refused.translationKey, refused.deepLink ? { deepLink: refused.deepLink } : {});
      },
    },
    {
      // Read per call, so a changed fixture shows without a restart.
      method: 'GET',
      url: MAIN_PATHS.REMOTE_CONFIG,
      handler: (_request, { state }) => success(remoteConfigOf(state.main.remoteConfigValues)),
    },
    {
      method: 'POST',
      url: MAIN_PATHS.PRELOAD,
      signedIn: true,
      handler: (request, { state, caller }) => {
        if (state.main.preloadRefusal) return refusalOf(state.main.preloadRefusal.translationKey);
        const body = request.body as { firebaseToken?: unknown } | undefined;
        registerPushDevice(state.push, request.headers, body?.firebaseToken, caller);
        const shopId = Number(caller['custom:shopId']);
        const shop = state.shops.find((candidate) => candidate.shopId === shopId);
        if (!shop) return notFound('No shop for this account');
        return success({
          shop: { ...shop, shopName: editedShopName(state.settings, shop.shopId) ?? shop.shopName },
          merchantTypeId: shop.merchantTypeId,
          businessTypeId: shop.businessTypeId,
          dobFlag: isDobPending(state.dob, emailOf(caller)),
          userRole: caller['custom:merchantRole'],
        });
      },
    },
    {
      method: 'POST',
      url: MAIN_PATHS.STATUS_VALIDATION,
      signedIn: true,
      handler: (_request, { state }) => {
        const refused = state.main.statusRefusal;
        return refused ? refusalOf(refused.translationKey) : success(null);
      },
    },
  ],
  controlRoutes: [
    {
      // `{ "key": "orderHistory.limit.dateRangePicker", "value": "7" }` answers that value for the
      // key from the next remote-configuration call on, until the reset.
      method: 'POST',
      url: '/remote-config',
      schema: {
        body: {
          type: 'object',
          required: ['key', 'value'],
          properties: { key: { type: 'string', minLength: 1, maxLength: 200 }, value: { type: 'string', maxLength: 2000 } },
        },
      },
      expects: 'Expected a body { "key": "orderHistory.limit.dateRangePicker", "value": "7" }',
      handler: (request, { state }) => {
        const { key, value } = request.body as { key: string; value: string };
        state.main.remoteConfigValues.set(key, value);
        return success({ key, value });
      },
    },
    {
      // `{ "refuse": "force_update_version", "deepLink"?: "https://..." }` refuses every version
      // check with the key (a forced update carries the store link, the fixture's by default);
      // `{ "refuse": false }` lets them pass again.
      method: 'POST',
      url: '/version',
      schema: {
        body: {
          type: 'object',
          required: ['refuse'],
          properties: { refuse: { anyOf: [{ const: false }, { type: 'string', minLength: 1 }] }, deepLink: { type: 'string' } },
        },
      },
      expects: 'Expected a body { "refuse": "force_update_version" | "os_version_not_allow" | false, "deepLink"?: "https://..." }',
      handler: (request, { state }) => {
        const { refuse, deepLink } = request.body as { refuse: string | false; deepLink?: string };
        if (refuse === false) {
          state.main.versionRefusal = undefined;
          return success({ refuse: false });
        }
        const link = refuse === 'force_update_version' ? (deepLink ?? readFixture<StartupFixture>('startup.json').storeLink) : deepLink;
        state.main.versionRefusal = { translationKey: refuse, deepLink: link };
        return success({ refuse, deepLink: link ?? null });
      },
    },
    {
      // `{ "refuse": "status.merchant_suspended" }` refuses every preload with 1899 and the key,
      // `{ "refuse": true }` without a key, `{ "refuse": false }` lets them pass again.
      method: 'POST',
      url: '/preload',
      schema: {
        body: { type: 'object', required: ['refuse'], properties: { refuse: { anyOf: [{ type: 'boolean' }, { type: 'string', minLength: 1 }] } } },
      },
      expects: 'Expected a body { "refuse": "status.merchant_suspended" | true | false }',
      handler: (request, { state }) => {
        const { refuse } = request.body as { refuse: string | boolean };
        state.main.preloadRefusal = refuse === false ? undefined : { translationKey: refuse === true ? undefined : refuse };
        return success({ refuse });
      },
    },
    {
      // `{ "refuse": true, "translationKey"?: "status.merchant_suspended" }` refuses every status
      // validation of a valid token; `false` lets them pass again.
      method: 'POST',
      url: '/status-validation',
      ...REFUSAL_SWITCH,
      handler: (request, { state }) => {
        const body = request.body as RefusalSwitch;
        state.main.statusRefusal = refusalOfSwitch(body);
        return switched(body);
      },
    },
  ],
};

