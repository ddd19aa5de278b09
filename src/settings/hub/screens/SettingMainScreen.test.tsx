/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';

import { COACHMARK_KEY } from '../../../common/coachmarks';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { setRemoteTexts } from '../../../i18n/remoteTexts';
import { failNextClipboardWrite, getClipboardText } from '../../../platform/clipboard/fake';
import { device } from '../../../platform/device';
import { setFakeDeviceInfo } from '../../../platform/device/fake';
import { keyValueStore } from '../../../platform/keyValueStore';
import { failNextShare, getSharedMessages, setShareAvailable } from '../../../platform/share/fake';
import { NotificationHelper } from '../../../orders';
import type { DropdownNotice, NotificationDropdownHandle } from '../../../common/overlays/notificationDropdownTypes';
import { SETTING_API_PATH } from '../../settingApiPaths';
import { SETTING_REQUEST_ID } from '../../settingConstants';
import { controlAnswer } from '../../../../test/localService';
import {
  FOOD_MANAGER,
  FOOD_OWNER,
  MART_OWNER,
  openSettingsApp,
  openStack,
  settingsControl,
  settle,
  type SettingsApp,
} from '../../testing/settingsApp';
import { startLocalServiceRun, waitUntil as until } from '../../testing/localServiceRun';
import { THAI_CLOCKS, thaiDay, thaiWallClock } from '../../testing/thaiClock';

jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
const SHARE_START = 'https://shop.example.com/s/';
const CONFIG: RemoteConfigEntry[] = [
  { key: 'setting.ksv.shop.url', value: SHARE_START, group: 'setting.share' },
  { key: 'batch.shop.reopen.maximum_day', value: '3', group: 'setting.shopStatus' },
];

const run = startLocalServiceRun();
let settings: SettingsApp;
let control: ReturnType<typeof settingsControl>;

beforeAll(() => {
  control = settingsControl(run.service);
});

const idle = () => settings.state().http.isLoading[SETTING_REQUEST_ID.QUALITY_CONTROL] === undefined;
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/** The hub opened over the order screen, its first review answer in, the hint seen (unless `hint`). */
async function openHub(email = FOOD_OWNER, { hint = false, config = CONFIG } = {}): Promise<void> {
  if (!hint) await keyValueStore.setItem(COACHMARK_KEY.SHOP_STATUS_TOGGLE, 'true');
  settings = await openSettingsApp(run.service, email);
  settings.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, config));
  openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }]);
  await until(() => settings.state().setting.qualityControl !== undefined && idle());
}

async function toggleRequest(): Promise<{ method: string; hasBody: boolean; body: unknown } | null> {
  return control.lastRequest(SETTING_API_PATH.TOGGLE_SHOP);
}

describe('the settings hub', () => {
  it('shows the shop, its open state and the rows; the hint shows once per installation', async () => {
    await openHub(FOOD_OWNER, { hint: true });
    expect(text('setting-shop-name')).toBe('ครัวคุณแม่ สาขาสีลม');
    expect(text('setting-shop-id')).toBe('รหัสร้านค้า 10001');
    expect(text('setting-shop-status-text')).toBe('เปิดรับคำสั่งซื้อ');
    expect(screen.getByTestId('setting-shop-switch')).toBeTruthy();
    await until(() => settings.state().coachmark.COACHMARK_LIST[COACHMARK_KEY.SHOP_STATUS_TOGGLE] === true);

    act(() => (settings.state().coachmark.COACHMARK_HANDLER as () => void)());
    await until(() => settings.state().coachmark.COACHMARK_LIST[COACHMARK_KEY.SHOP_STATUS_TOGGLE] !== true);
    expect(await keyValueStore.getItem(COACHMARK_KEY.SHOP_STATUS_TOGGLE)).toBe('true');
  });

  it.each([
    ['a sheet that shared', undefined, [`${SHARE_START}10001`], []],
    ['a closed sheet', new Error('User did not share'), [], []],
    ['a failing sheet', new Error('no activity'), [], [GENERIC]],
  ])('shares the shop link: %s', async (_case, failure, shared, alerts) => {
    await openHub();
    if (failure) failNextShare(failure);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('setting-item-shareLink'));
    await settle();
    expect(getSharedMessages()).toEqual(shared);
    expect(settings.alerts).toEqual(alerts);
  });

  it.each<[string, boolean, string, string[], unknown[]]>([
    ['copies the link and says so', true, `${SHARE_START}10001`, ['คัดลอกลิงก์ร้านค้าแล้ว นำไปวางเพื่อแชร์ได้เลย'], []],
    ['shows the generic alert when the clipboard refuses the link too', false, '', [], [GENERIC]],
  ])('where the browser has no share sheet, %s', async (_case, clipboardTakes, copied, said, alerts) => {
    await openHub();
    const banners: DropdownNotice[] = [];
    const bannerRef = NotificationHelper.dropdownRef as MutableRefObject<NotificationDropdownHandle | null>;
    bannerRef.current = { show: (notice) => void banners.push(notice) };
    setShareAvailable(false);
    if (!clipboardTakes) failNextClipboardWrite();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      fireEvent.press(screen.getByTestId('setting-item-shareLink'));
      await settle();
      expect([getClipboardText(), banners.map((banner) => banner.message), settings.alerts]).toEqual([copied, said, alerts]);
    } finally {
      bannerRef.current = null;
    }
  });

  it('shows the generic alert when there is no link to share', async () => {
    await openHub(FOOD_OWNER, { config: [] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('setting-item-shareLink'));
    await settle();
    expect(getSharedMessages()).toEqual([]);
    expect(settings.alerts).toEqual([GENERIC]);
  });

  it.each([
    ['a food branch manager', FOOD_MANAGER, ['setting-item-shareLink'], ['setting-item-discounts', 'setting-item-payout', 'setting-item-consents', 'setting-item-gp']],
    ['a mart owner', MART_OWNER, ['setting-item-gp', 'setting-item-payout', 'setting-shop-switch'], ['setting-item-shareLink', 'setting-item-discounts', 'setting-item-consents']],
  ])('shows %s only its rows', async (_case, email, shown, hidden) => {
    await openHub(email);
    shown.forEach((id) => expect(screen.queryByTestId(id)).not.toBeNull());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows the error view, and no hint, while the review read stands failed; retry reloads', async () => {
    await control.refuse(SETTING_API_PATH.QUALITY_CONTROL, { httpStatus: 503 });
    settings = await openSettingsApp(run.service);
    openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }]);
    await until(() => settings.state().http.isFailed[SETTING_REQUEST_ID.QUALITY_CONTROL] === true && idle());
    await settle();
    expect(screen.queryByTestId('setting-item-terms')).toBeNull();
    expect(settings.state().coachmark.COACHMARK_LIST[COACHMARK_KEY.SHOP_STATUS_TOGGLE]).toBeUndefined();

    await controlAnswer(run.service, '/settings/refuse', { path: SETTING_API_PATH.QUALITY_CONTROL, refuse: false });
    fireEvent.press(screen.getByText('ลองอีกครั้ง'));
    await until(() => screen.queryByTestId('setting-item-terms') !== null);
  });

  it('reopens a closed shop from the switch, with no body', async () => {
    await control.shop(10001, { shopStatus: 'SS02' });
    await openHub();
    expect(text('setting-shop-status-text')).toBe('ปิดไม่ระบุวันเปิด');
    fireEvent.press(screen.getByTestId('setting-shop-switch'));
    await until(() => text('setting-shop-status-text') === 'เปิดรับคำสั่งซื้อ');
    expect(await toggleRequest()).toMatchObject({ method: 'PATCH', hasBody: false });
  });

  it.each(THAI_CLOCKS)('%s, closes for today until the start of Thai tomorrow, and shows the reopening day', async (_clock, at) => {
    const now = at();
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    await openHub();
    fireEvent.press(screen.getByTestId('setting-shop-switch'));
    fireEvent.press(screen.getByTestId('modal-option_closeToday'));
    fireEvent.press(screen.getByTestId('temp-close-confirm'));
    await until(() => text('setting-shop-status-text') !== 'เปิดรับคำสั่งซื้อ' && idle());
    const sent = await toggleRequest();
    const tomorrow = thaiDay(now, 1);
    expect(sent).toMatchObject({
      method: 'PATCH',
      hasBody: true,
      body: { scheduleType: 'ONE_DAY', startDate: thaiWallClock(now).format('YYYY-MM-DD HH:mm:ss'), endDate: tomorrow.format('YYYY-MM-DD 00:00:00') },
    });
    expect(text('setting-shop-status-text')).toBe(`เปิดวันที่ ${tomorrow.format('DD/MM/')}${tomorrow.year() + 543}`);
    expect(settings.alerts).toEqual([]);
  });

  it('tells a refused closing with the server text once the sheet has gone, then reloads', async () => {
    setRemoteTexts({ shop: { toggle: { notAllowed: 'ปิดร้านไม่ได้ในขณะนี้' } } });
    await control.refuse(SETTING_API_PATH.TOGGLE_SHOP, { translationKey: 'shop.toggle.notAllowed' });
    await openHub();
    fireEvent.press(screen.getByTestId('setting-shop-switch'));
    fireEvent.press(screen.getByTestId('modal-option_closeToday'));
    fireEvent.press(screen.getByTestId('temp-close-confirm'));
    await until(() => screen.queryByTestId('temp-close-modal') === null);
    expect(settings.alerts).toEqual([]);
    await until(() => settings.alerts.length === 1 && idle());
    expect(settings.alerts).toEqual([{ title: GENERIC.title, message: 'ปิดร้านไม่ได้ในขณะนี้' }]);
    expect(text('setting-shop-status-text')).toBe('เปิดรับคำสั่งซื้อ');
  });

  it('sends no flip when another device already changed the state, and shows the fresh state', async () => {
    await openHub();
    await control.shop(10001, { shopStatus: 'SS02' });
    fireEvent.press(screen.getByTestId('setting-shop-switch'));
    fireEvent.press(screen.getByTestId('modal-option_closeIndefinitely'));
    fireEvent.press(screen.getByTestId('temp-close-confirm'));
    await until(() => text('setting-shop-status-text') === 'ปิดไม่ระบุวันเปิด' && idle());
    await settle();
    expect(await toggleRequest()).toBeNull();
    // The sheet goes, with nothing sending.
    await until(() => screen.queryByTestId('temp-close-modal') === null);
    expect(screen.queryByTestId('temp-close-sending')).toBeNull();
  });

  it('signs out after the confirmation and starts again from the initial screen', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('setting-item-signOut'));
    fireEvent.press(screen.getByText('ใช่'));
    await until(() => settings.currentRoute()?.name === 'initialScreen');
    expect(settings.routes()).toHaveLength(1);
  });

  it('opens the payout screen with the shop record', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('setting-item-payout'));
    await until(() => settings.currentRoute()?.name === 'SettingInformationMoneyIncomeScreen');
    await until(() => screen.queryByTestId('payout-account') !== null);
    expect(text('payout-account')).toBe(settings.state().setting.shopInfo?.merchant.accountNumberDisplay);
  });

  it('offers only the closing with no date during the batch period', async () => {
    await control.shop(10001, { batchPeriod: true });
    await openHub();
    fireEvent.press(screen.getByTestId('setting-shop-switch'));
    expect(screen.getByTestId('modal-option_closeToday')).toBeDisabled();
    expect(screen.getByTestId('modal-option_closeTemporarily')).toBeDisabled();
    expect(screen.getByTestId('modal-option_closeIndefinitely_subTitle').props.children).toBe('จนกว่าจะเลื่อนเปลี่ยนสถานะเป็น "เปิดรับคำสั่งซื้อ"');
    expect(screen.getByTestId('modal-option_closeTemporarily_subTitle').props.children).toBe('ปิดได้ไม่เกิน 3 วัน');
    fireEvent.press(screen.getByTestId('temp-close-backdrop'));
    await until(() => screen.queryByTestId('temp-close-modal') === null);
  });
});

describe('the logo', () => {
  const DEVICE_ID = 'b7e1c2d4-hub-device';
  let banners: DropdownNotice[];
  const bannerRef = NotificationHelper.dropdownRef as MutableRefObject<NotificationDropdownHandle | null>;

  /** The hub drawn on the real clock; from then on its timers are faked, the network's callbacks not. */
  async function openHubWithFakeTimers(): Promise<void> {
    await openHub();
    banners = [];
    bannerRef.current = { show: (notice) => void banners.push(notice) };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  }

  /** Taps the logo `times` times, `gapMs` apart. */
  function tap(times: number, gapMs: number): void {
    for (let count = 0; count < times; count += 1) {
      if (count > 0) act(() => void jest.advanceTimersByTime(gapMs));
      fireEvent.press(screen.getByTestId('setting-logo'));
    }
  }

  beforeEach(() => setFakeDeviceInfo({ uniqueId: DEVICE_ID }));
  afterEach(() => {
    bannerRef.current = null;
  });

  it.each([
    ['quick taps', 0],
    ['taps just within the window', 499],
  ])('copies the device id and tells it after ten %s', async (_case, gapMs) => {
    await openHubWithFakeTimers();
    tap(9, gapMs);
    act(() => void jest.advanceTimersByTime(gapMs));
    await settle();
    expect(banners).toEqual([]);
    tap(1, 0);
    await settle();
    expect(getClipboardText()).toBe(DEVICE_ID);
    expect(banners.map((banner) => banner.message)).toEqual([`deviceID ของคุณคือ ${DEVICE_ID} (ถูก copy ลง Clipboard แล้ว)`]);
  });

  it('starts counting again after a pause of more than 500 ms', async () => {
    await openHubWithFakeTimers();
    tap(9, 100);
    act(() => void jest.advanceTimersByTime(501));
    tap(9, 100);
    await settle();
    expect(banners).toEqual([]);
    expect(getClipboardText()).toBe('');
    tap(1, 0);
    await settle();
    expect(getClipboardText()).toBe(DEVICE_ID);
    expect(banners).toHaveLength(1);
  });

  it('only logs a device id that cannot be read', async () => {
    await openHubWithFakeTimers();
    jest.spyOn(device, 'getUniqueId').mockRejectedValue(new Error('no id here'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    tap(10, 50);
    await settle();
    expect(banners).toEqual([]);
    expect(getClipboardText()).toBe('');
    expect(log.mock.calls.map((call) => String(call[0]))).toContainEqual(expect.stringContaining('copying the device id failed'));
  });
});
