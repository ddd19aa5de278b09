/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { envConfig } from '../../base/config/envConfig';
import { NavigationHelper } from '../../base/navigation';
import { setRemoteTexts } from '../../i18n';
import { SETTING_API_PATH } from '../settingApiPaths';
import { SETTING_REQUEST_ID } from '../settingConstants';
import { ShopInfo } from '../settingEntities';
import { settingSaga } from '../settingSagas';
import { SettingService } from '../SettingService';
import {
  FOOD_MANAGER,
  FOOD_OWNER,
  MART_OWNER,
  openSettingsApp,
  openStack,
  settingsControl,
  settle,
  until,
  type SettingsApp,
} from '../testing/settingsApp';
import { startLocalServiceRun } from '../testing/localServiceRun';
import type { ShopEditorRoute } from './shopEditHandlers';
import { TEMP_CLOSE_ALERT_DELAY_MS } from './shopSwitchHandlers';

// The tests open the app and exchange real HTTP with the local service, so the time limit comes
// from the service's own test constants rather than Jest's default.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

// A writable copy, so the static files are the local service's.
jest.mock('../../base/config/envConfig', () => {
  // The mocked path has to be loaded through requireActual here, because a plain import of it
  // would yield the mock itself. The spread makes a new object, so the partner test can assign
  // s3StaticBaseUrl without touching the real module's config.
  const actual = jest.requireActual<typeof import('../../base/config/envConfig')>('../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

/**
 * The alert shown when no server text applies. A refusal with a known text keeps this title and
 * replaces just the message, which is why some tests compare against GENERIC.title alone.
 */
const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
/**
 * The hub as it is opened in these tests. The modal param matters: returning to the hub must keep
 * it, and the tests for a kept closing and a saved name check that it does.
 */
const HUB = { name: 'SettingMainScreen', params: { modal: true } };
const ORDER_MAIN = { name: 'OrderMainScreen' };
const THAI_HOUR_MS = 60 * 60 * 1000;

/**
 * Replaced by each test through openSettingsApp. The helpers below read it when they are called,
 * so they work only after the test has opened its app.
 */
let settings: SettingsApp;
let control: ReturnType<typeof settingsControl>;

const run = startLocalServiceRun();

// The service is read inside a hook, not while the module loads. Hooks of one kind run in the
// order they were registered, so those that startLocalServiceRun sets up come before this one.
beforeAll(() => {
  control = settingsControl(run.service);
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const routeNames = () => settings.routes().map((route) => route.name);
/**
 * Builds a condition for until: the request id has no entry left in the loading map. That also
 * holds for a request that was never sent, so wait on it only after settings.request.
 */
const idle = (id: string) => () => settings.state().http.isLoading[id] === undefined;
/**
 * Wall-clock text at UTC+7, whatever the machine's time zone: the instant is moved seven hours
 * ahead and then read as UTC. For example, 20:00 UTC gives 03:00:00 of the next day. The slice
 * drops the milliseconds and the Z, and the T becomes a space.
 */
const localDateTime = (instant: number) => new Date(instant + 7 * THAI_HOUR_MS).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Sends the review request through its real handler and returns the shop that the store then
 * holds. After a failure this is the earlier record, because the handler writes nothing for an
 * unsuccessful answer, so a result alone does not prove that the reload worked.
 */
async function reloadQualityControl(): Promise<Record<string, unknown> | undefined> {
  settings.request(SettingService.getQualityControl, settingSaga.qualityControlHandler, { id: SETTING_REQUEST_ID.QUALITY_CONTROL });
  await until(idle(SETTING_REQUEST_ID.QUALITY_CONTROL));
  return settings.state().setting.qualityControl?.shop;
}

describe('the shop switch', () => {
  it('re-opens a closed shop and reloads; a refused re-open reloads, then shows the generic alert', async () => {
    settings = await openSettingsApp(run.service);
    // Puts the shop into the closed state on the service first, so that the SS01 read back below
    // can only come from the toggle.
    await control.shop(10001, { shopStatus: 'SS02' });
    const events: string[] = [];
    const onReload = () => void events.push('reload');
    settings.request(SettingService.toggleShop, settingSaga.toggleStatusHandler, { id: SETTING_REQUEST_ID.TOGGLE_SHOP, callbackParams: { onReload } });
    await until(() => events.length === 1);
    expect(settings.alerts).toEqual([]);
    expect(await reloadQualityControl()).toMatchObject({ shopStatus: 'SS01' });
    // Re-opening is a PATCH without a body, while the closings below send dates and a schedule
    // type to the same service method.
    expect(await control.lastRequest(SETTING_API_PATH.TOGGLE_SHOP)).toMatchObject({ method: 'PATCH', hasBody: false });

    await control.refuse(SETTING_API_PATH.TOGGLE_SHOP, { httpStatus: 500 });
    settings.request(SettingService.toggleShop, settingSaga.toggleStatusHandler, {
      id: SETTING_REQUEST_ID.TOGGLE_SHOP,
      callbackParams: { onReload: () => events.push(`reload with ${settings.alerts.length} alerts`) },
    });
    // The alert is the handler's last step on a refusal, so once it is there the reload has been
    // recorded too.
    await until(() => settings.alerts.length === 1);
    expect(events).toEqual(['reload', 'reload with 0 alerts']);
    expect(settings.alerts).toEqual([GENERIC]);
  });

  it('closes from the sheet: the sheet clears, hides, then the hub reloads and the service holds the reopening', async () => {
    settings = await openSettingsApp(run.service);
    const events: string[] = [];
    // Midnight at the start of tomorrow in Thai time: now plus 24 hours, cut to its date, with
    // 00:00:00 added. At 15:30 on the 4th this gives the 5th at 00:00:00.
    const endDate = localDateTime(Date.now() + 24 * THAI_HOUR_MS).slice(0, 10) + ' 00:00:00';
    settings.request(SettingService.toggleShop, settingSaga.toggleTempCloseShopStatusHandler, {
      id: SETTING_REQUEST_ID.TOGGLE_SHOP,
      serviceParams: { startDate: localDateTime(Date.now()), endDate, scheduleType: 'ONE_DAY' },
      callbackParams: { closeLoading: () => events.push('closeLoading'), onCloseModal: () => events.push('onCloseModal'), onReload: () => events.push('onReload') },
    });
    await until(() => events.length === 3);
    // The order is the point here: the sending state ends and the sheet hides before the hub is
    // told to reload.
    expect(events).toEqual(['closeLoading', 'onCloseModal', 'onReload']);
    expect(await reloadQualityControl()).toMatchObject({ shopStatus: 'SS02', nextOpenDateTime: endDate });
  });

  it('refused from the sheet: the sheet clears and hides, 500 ms later the server’s text, then the reload', async () => {
    settings = await openSettingsApp(run.service);
    setRemoteTexts({ shop: { toggle: { batchPeriod: 'ปิดรับคำสั่งซื้อวันนี้ไม่ได้ในช่วงนี้' } } });
    await control.shop(10001, { batchPeriod: true });
    const events: string[] = [];
    // Timeouts are faked so that the test can step through the saga's delay, while the listed
    // functions stay real because the HTTP exchange and the date texts depend on them. The switch
    // comes after the app has opened and before the request, so the delay is armed on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    settings.request(SettingService.toggleShop, settingSaga.toggleTempCloseShopStatusHandler, {
      id: SETTING_REQUEST_ID.TOGGLE_SHOP,
      serviceParams: { startDate: localDateTime(Date.now()), endDate: localDateTime(Date.now() + THAI_HOUR_MS), scheduleType: 'ONE_DAY' },
      callbackParams: { closeLoading: () => events.push('closeLoading'), onCloseModal: () => events.push('onCloseModal'), onReload: () => events.push('onReload') },
    });
    // Both callbacks run just before the saga reaches its delay, without a pause between them, so
    // the timer is already pending when this wait ends.
    await until(() => events.length === 2);
    // One millisecond short of the delay, 499 of 500. After settle has let pending work finish,
    // there must still be no alert and no reload.
    act(() => jest.advanceTimersByTime(TEMP_CLOSE_ALERT_DELAY_MS - 1));
    await settle();
    expect([events, settings.alerts]).toEqual([['closeLoading', 'onCloseModal'], []]);

    // The 500th millisecond ends the delay. The handler then shows the alert and calls onReload in
    // the same step, so waiting for the third event covers both.
    act(() => jest.advanceTimersByTime(1));
    await until(() => events.length === 3);
    expect(settings.alerts).toEqual([{ title: GENERIC.title, message: 'ปิดรับคำสั่งซื้อวันนี้ไม่ได้ในช่วงนี้' }]);
    expect(events.at(-1)).toBe('onReload');
  });

  // Each row gives what the refusal carries and the message expected from it. For a list the first
  // key decides and 'other' is never shown; a key without a text and a missing key both fall back
  // to the generic message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a key the server’s texts hold', { translationKey: 'shop.toggle.notAllowed' }, 'ร้านค้ายังเปิดปิดเองไม่ได้'],
    ['a key list, by its first key', { translationKey: ['shop.toggle.notAllowed', 'other'] }, 'ร้านค้ายังเปิดปิดเองไม่ได้'],
    ['a key the texts lack', { translationKey: 'shop.unknown' }, GENERIC.message],
    ['no key', {}, GENERIC.message],
  ])('a temporary closing refused with %s: the alert, the form’s promise rejected, the screen stays', async (_case, how, message) => {
    settings = await openSettingsApp(run.service);
    setRemoteTexts({ shop: { toggle: { notAllowed: 'ร้านค้ายังเปิดปิดเองไม่ได้' } } });
    openStack([ORDER_MAIN, HUB, { name: 'TempCloseShopScreen' }]);
    await control.refuse(SETTING_API_PATH.TOGGLE_SHOP, how);
    // Stands in for the form's submit promise: it records which of the two callbacks the handler
    // used. The alert is shown before reject is called, so it can be checked as soon as one entry
    // has arrived.
    const settled: string[] = [];
    settings.request(SettingService.toggleShop, settingSaga.tempCloseShopHandler, {
      id: SETTING_REQUEST_ID.CREATE_TEMP_CLOSE_SHOP,
      serviceParams: { startDate: localDateTime(Date.now()), endDate: localDateTime(Date.now() + 48 * THAI_HOUR_MS), scheduleType: 'SCHEDULE' },
      callbackParams: { resolve: () => settled.push('resolved'), reject: () => settled.push('rejected') },
    });
    await until(() => settled.length === 1);
    expect([settled, settings.alerts]).toEqual([['rejected'], [{ title: GENERIC.title, message }]]);
    // The stack is untouched, since the handler returns to the hub only on success. The merchant
    // keeps the screen and what was entered there.
    expect(routeNames()).toEqual(['OrderMainScreen', 'SettingMainScreen', 'TempCloseShopScreen']);
  });

  it('a temporary closing kept: back to the hub, opened as it was, and the promise resolved', async () => {
    settings = await openSettingsApp(run.service);
    openStack([ORDER_MAIN, HUB, { name: 'TempCloseShopScreen' }]);
    const settled: string[] = [];
    settings.request(SettingService.toggleShop, settingSaga.tempCloseShopHandler, {
      id: SETTING_REQUEST_ID.CREATE_TEMP_CLOSE_SHOP,
      serviceParams: { startDate: localDateTime(Date.now()), endDate: '2099-01-03 00:00:00', scheduleType: 'SCHEDULE' },
      callbackParams: { resolve: () => settled.push('resolved'), reject: () => settled.push('rejected') },
    });
    await until(() => settled.length === 1);
    expect(settled).toEqual(['resolved']);
    // Full equality on the routes: the closing screen is gone, both remaining routes gained
    // noAnimation, and the hub still has modal. A return that replaced the hub's params instead of
    // adding to them would fail here.
    expect(settings.routes()).toEqual([
      { name: 'OrderMainScreen', params: { noAnimation: true } },
      { name: 'SettingMainScreen', params: { noAnimation: true, modal: true } },
    ]);
    expect(await reloadQualityControl()).toMatchObject({ shopStatus: 'SS02', nextOpenDateTime: '2099-01-03 00:00:00' });
  });

  it('stores the review answer; a failed one keeps the last and marks the request failed, with no alert', async () => {
    settings = await openSettingsApp(run.service);
    expect(await reloadQualityControl()).toEqual({ shopId: 10001, shopName: 'ครัวคุณแม่ สาขาสีลม', shopStatus: 'SS01', shopQCStatus: 'SQC-APPROVE', rejectReason: [] });
    // The first answer is in the store by now. The 503 must not clear it, so the old status is
    // still readable and the failed mark is what shows that the last reload brought nothing new.
    await control.refuse(SETTING_API_PATH.QUALITY_CONTROL, { httpStatus: 503 });
    expect(await reloadQualityControl()).toMatchObject({ shopStatus: 'SS01' });
    expect(settings.state().http.isFailed[SETTING_REQUEST_ID.QUALITY_CONTROL]).toBe(true);
    expect(settings.alerts).toEqual([]);
  });
});

describe('the shop editors', () => {
  it.each(['EditShopInformation', 'EditShopAddress'])('open %s only once the shop and the master data are stored', async (editor) => {
    settings = await openSettingsApp(run.service);
    openStack([ORDER_MAIN, HUB]);
    const seenOnOpen: unknown[] = [];
    // Looks at the store at the moment the editor becomes the current route, not after the test
    // has waited. If the handler navigated before storing the master data, the first entry would
    // be undefined and the match below would fail.
    const unsubscribe = NavigationHelper.navigationRef.addListener('state', () => {
      if (settings.currentRoute()?.name === editor) seenOnOpen.push(settings.state().onboard.masterData);
    });
    settings.request(SettingService.getShopInfo, settingSaga.getShopInfoForEditHandler, { id: SETTING_REQUEST_ID.EDIT_SHOP_INFO, callbackParams: { navigate: editor as ShopEditorRoute } });
    await until(() => settings.currentRoute()?.name === editor);
    // The navigation ref is shared beyond this test, so the listener is removed once the editor
    // has opened.
    unsubscribe();
    expect(seenOnOpen[0]).toMatchObject({ shopCategories: expect.any(Array), weekdays: expect.any(Array) });
    expect(settings.currentRoute()).toEqual({ name: editor, params: undefined });
    const { shopInfo } = settings.state().setting;
    // The store must hold a ShopInfo instance, not just the plain answer. The latitude stays text,
    // as the service sends it, and there is one opening-hours entry for each of the seven
    // weekdays.
    expect(shopInfo).toBeInstanceOf(ShopInfo);
    expect(shopInfo?.shop).toMatchObject({ shopId: 10001, shopLatitude: '13.727896', address: { addressPostalCode: '10500' } });
    expect(shopInfo?.shop.openHours).toHaveLength(7);
  });

  it('stays on the hub with the generic alert when the master data fails', async () => {
    settings = await openSettingsApp(run.service);
    openStack([ORDER_MAIN, HUB]);
    // Only the master data is refused; the shop request itself is answered. The failure therefore
    // happens inside the handler, after its own response has succeeded, and must still prevent the
    // navigation.
    await control.refuse(SETTING_API_PATH.MASTER_DATA, { translationKey: 'master.unavailable' });
    settings.request(SettingService.getShopInfo, settingSaga.getShopInfoForEditHandler, {
      id: SETTING_REQUEST_ID.EDIT_SHOP_INFO,
      callbackParams: { navigate: 'EditShopInformation' },
    });
    await until(() => settings.alerts.length === 1);
    expect(settings.alerts).toEqual([GENERIC]);
    expect(routeNames()).toEqual(['OrderMainScreen', 'SettingMainScreen']);
    expect(settings.state().onboard.masterData).toBeUndefined();
  });

  it('saves the shop information: back to the hub, and the preload record holds exactly the name and the shop id as a number', async () => {
    settings = await openSettingsApp(run.service, FOOD_MANAGER);
    openStack([ORDER_MAIN, HUB, { name: 'EditShopInformation' }]);
    // Calls the service method directly, without the saga, to get the photo address now stored. It
    // is sent back unchanged, so the save alters the name and the description only.
    const shop = (await SettingService.getShopInfo({ id: undefined, data: undefined })).data?.shop;
    settings.request(SettingService.updateShopInfo, settingSaga.updateShopInfoHandler, {
      id: SETTING_REQUEST_ID.UPDATE_SHOP_INFO,
      serviceParams: { shop: { shopName: 'ครัวคุณแม่ สาขาใหม่', shopDescription: '', shopPhoto: shop?.shopPhoto } },
      callbackParams: { shopName: 'ครัวคุณแม่ สาขาใหม่' },
    });
    await until(() => settings.state().main.shopInfoPreload !== undefined);
    // The shop id must be the number 10001, not text, and no other field may slip into the record.
    // The name comes from callbackParams, not from a second fetch.
    expect(settings.state().main.shopInfoPreload).toEqual({ shopName: 'ครัวคุณแม่ สาขาใหม่', shopId: 10001 });
    // Compares just the name and modal of each route, so the params that returning adds do not
    // matter here.
    expect(settings.routes().map(({ name, params }) => [name, params?.modal])).toEqual([
      ['OrderMainScreen', undefined],
      ['SettingMainScreen', true],
    ]);
    expect((await SettingService.getShopInfo({ id: undefined, data: undefined })).data?.shop?.shopName).toBe('ครัวคุณแม่ สาขาใหม่');
  });

  it('saves the address: back one screen; a refused save keeps the editor with the generic alert', async () => {
    settings = await openSettingsApp(run.service);
    openStack([ORDER_MAIN, HUB, { name: 'EditShopAddress' }]);
    // Neither key has a text, and this editor must answer with the generic alert while its screen
    // stays open.
    await control.refuse(SETTING_API_PATH.SHOP_ADDRESS, { translationKey: ['a', 'b'] });
    const address = { addressDetail: '5 ถนนสีลม', addressSubdistrict: 'สีลม', addressDistrict: 'บางรัก', addressProvince: 'กรุงเทพมหานคร', addressPostalCode: '10500' };
    const body = { shop: { shopPhoneNo: '0812345678', shopLatitude: '13.827174', shopLongitude: '100.52', shopLandmark: '', address } };
    settings.request(SettingService.editShopAddress, settingSaga.editShopAddressHandle, { id: SETTING_REQUEST_ID.EDIT_SHOP_ADDRESS, serviceParams: body });
    await until(() => settings.alerts.length === 1);
    expect([settings.alerts, routeNames().at(-1)]).toEqual([[GENERIC], 'EditShopAddress']);

    // Lifts the refusal, so the same body sent a second time is accepted and the two outcomes
    // differ only in the service's answer.
    await settingsControl(run.service).refuse(SETTING_API_PATH.SHOP_ADDRESS, { refuse: false });
    settings.request(SettingService.editShopAddress, settingSaga.editShopAddressHandle, { id: SETTING_REQUEST_ID.EDIT_SHOP_ADDRESS, serviceParams: body });
    await until(() => routeNames().at(-1) === 'SettingMainScreen');
    expect((await SettingService.getShopInfo({ id: undefined, data: undefined })).data?.shop).toMatchObject({ shopLatitude: '13.827174', address });
  });

  it('opens the payout screen on the stored shop with its masked account', async () => {
    settings = await openSettingsApp(run.service);
    openStack([ORDER_MAIN, HUB]);
    settings.request(SettingService.getShopInfo, settingSaga.getShopInfoFinancialHandler, { id: SETTING_REQUEST_ID.SHOP_INFO });
    await until(() => settings.currentRoute()?.name === 'SettingInformationMoneyIncomeScreen');
    expect(settings.state().setting.shopInfo?.merchant).toMatchObject({ accountNumberDisplay: 'xxx-x-x4567-x', email: 'food.owner@example.com' });
  });
});

describe('terms, GP and partners', () => {
  it('opens the accepted terms read-only, without the swipe back', async () => {
    settings = await openSettingsApp(run.service);
    openStack([ORDER_MAIN, HUB]);
    settings.request(SettingService.getTncAcceptance, settingSaga.getTncAcceptanceHandler, {
      id: SETTING_REQUEST_ID.TNC_ACCEPTANCE,
      serviceParams: { tncCategory: 1, tncType: 1 },
    });
    await until(() => settings.currentRoute()?.name === 'TncScreen');
    // Exact params: the address must point at the local service's static files, which works
    // because the config is the writable copy made above. The accept callback is only checked to
    // be a function.
    expect(settings.currentRoute()?.params).toEqual({
      webUrl: `${run.service.staticBaseUrl}/tnc/terms-latest.html`,
      onAccept: expect.any(Function),
      tncMode: '',
      gestureEnabled: false,
      title: 'ข้อกำหนดและเงื่อนไข',
    });
  });

  it.each<[string, string, boolean]>([
    ['the mart owner', MART_OWNER, true],
    ['the food owner, whose shop has no GP', FOOD_OWNER, false],
  ])('GP for %s', async (_case, as, opens) => {
    settings = await openSettingsApp(run.service, as);
    openStack([ORDER_MAIN, HUB]);
    settings.request(SettingService.getActiveGp, settingSaga.getActiveGpHandler, { id: SETTING_REQUEST_ID.GET_ACTIVE_GP });
    // A refusal brings no navigation to wait for, so both rows wait for the request to end and
    // then let the remaining work settle before looking at the screen.
    await until(idle(SETTING_REQUEST_ID.GET_ACTIVE_GP));
    await settle();
    if (opens) {
      expect(settings.currentRoute()).toEqual({ name: 'SettingGPScreen', params: { newHeaderDesign: true } });
      expect(settings.state().setting.gpInfo).toEqual({ gpCost: 12.5 });
    } else {
      expect([routeNames().at(-1), settings.alerts]).toEqual(['SettingMainScreen', [GENERIC]]);
    }
  });

  it('stores the partners of the file and says so; a missing file stores null and says that', async () => {
    settings = await openSettingsApp(run.service);
    const told: string[] = [];
    const callbackParams = { displaySuccess: () => told.push('success'), displayError: () => told.push('error') };
    settings.request(SettingService.getKestovaPartner, settingSaga.getKestovaPartnerHandler, { id: SETTING_REQUEST_ID.KESTOVA_PARTNER, callbackParams });
    await until(() => told.length === 1);
    expect(settings.state().setting.partnerList?.map((partner) => partner.partnerLinkType)).toEqual(['WEB', 'CALL']);

    // Points the static address at a folder that does not exist, so the partner file cannot be
    // fetched. The cast gives the field a writable type for this assignment.
    (envConfig as { s3StaticBaseUrl: string }).s3StaticBaseUrl = `${run.service.staticBaseUrl}/missing`;
    settings.request(SettingService.getKestovaPartner, settingSaga.getKestovaPartnerHandler, { id: SETTING_REQUEST_ID.KESTOVA_PARTNER, callbackParams });
    await until(() => told.length === 2);
    expect(told).toEqual(['success', 'error']);
    // The list stored by the first request must not survive the failure: it is replaced by null,
    // which differs from undefined, the value of a list that was never set.
    expect(settings.state().setting.partnerList).toBeNull();
  });
});
