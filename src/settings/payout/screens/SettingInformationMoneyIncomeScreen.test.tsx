/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COACHMARK_KEY } from '../../../common/coachmarks';
import { setRemoteTexts } from '../../../i18n/remoteTexts';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { keyValueStore } from '../../../platform/keyValueStore';
import { settingCreators } from '../../settingActions';
import type { ShopInfo } from '../../settingEntities';
import { SETTING_STATE_KEY } from '../../settingState';
import { FOOD_OWNER, MART_OWNER, openSettingsApp, openStack, type SettingsApp } from '../../testing/settingsApp';
import { startLocalServiceRun, waitUntil as until } from '../../testing/localServiceRun';

jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const NOTES = {
  description: '<p>โอนทุกวันพุธ <a href="https://help.example.com/payout">อ่านเพิ่มเติม</a></p>',
  martDescription: '<p>มาร์ทโอนทุกวันศุกร์</p>',
};

const run = startLocalServiceRun();
let settings: SettingsApp;

const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/** From the hub's payout row, as a merchant gets there: the shop record fetched, then the screen. */
async function openPayout(email: string): Promise<void> {
  await keyValueStore.setItem(COACHMARK_KEY.SHOP_STATUS_TOGGLE, 'true');
  settings = await openSettingsApp(run.service, email);
  openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }]);
  await until(() => screen.queryByTestId('setting-item-payout') !== null);
  fireEvent.press(screen.getByTestId('setting-item-payout'));
  await until(() => screen.queryByTestId('payout-screen') !== null);
}

describe('the payout screen', () => {
  it.each([
    ['a food shop', FOOD_OWNER, 'โอนทุกวันพุธ', 'มาร์ทโอนทุกวันศุกร์'],
    ['a mart shop', MART_OWNER, 'มาร์ทโอนทุกวันศุกร์', 'โอนทุกวันพุธ'],
  ])('shows the account of %s as the service gives it, and its own note', async (_case, email, note, otherNote) => {
    setRemoteTexts({ setting: { informationMoneyIncome: NOTES } });
    await openPayout(email);
    const merchant = settings.state().setting.shopInfo?.merchant;
    expect(text('payout-account')).toBe(merchant?.accountNumberDisplay);
    expect(text('payout-holder')).toBe(merchant?.zelmarAccountName);
    expect(text('payout-email')).toBe(merchant?.email);
    expect(screen.getByTestId('payout-note')).toBeTruthy();
    expect(screen.queryByText(note, { exact: false })).not.toBeNull();
    expect(screen.queryByText(otherNote, { exact: false })).toBeNull();
  });

  it('opens a link of the note in the in-app browser and stays', async () => {
    setRemoteTexts({ setting: { informationMoneyIncome: NOTES } });
    await openPayout(FOOD_OWNER);
    fireEvent.press(screen.getByText('อ่านเพิ่มเติม'));
    expect(getOpenedInAppBrowserUrls()).toEqual(['https://help.example.com/payout']);
    expect(settings.currentRoute()?.name).toBe('SettingInformationMoneyIncomeScreen');
  });

  it.each([
    ['no note in the server texts', undefined],
    ['an empty note', { setting: { informationMoneyIncome: { description: '' } } }],
  ])('draws nothing for %s', async (_case, texts) => {
    setRemoteTexts(texts);
    await openPayout(FOOD_OWNER);
    expect(screen.queryByTestId('payout-note')).toBeNull();
    expect(settings.alerts).toEqual([]);
  });

  it('keeps the note it opened with while the server texts change', async () => {
    setRemoteTexts({ setting: { informationMoneyIncome: NOTES } });
    await openPayout(FOOD_OWNER);
    act(() => void setRemoteTexts({ setting: { informationMoneyIncome: { description: '<p>ข้อความใหม่</p>' } } }));
    settings.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.SHOP_INFO, { ...settings.state().setting.shopInfo } as ShopInfo));
    expect(screen.queryByText('โอนทุกวันพุธ', { exact: false })).not.toBeNull();
    expect(screen.queryByText('ข้อความใหม่', { exact: false })).toBeNull();
  });

  it('shows the labels alone for a shop record without merchant', async () => {
    await openPayout(FOOD_OWNER);
    settings.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.SHOP_INFO, { shop: settings.state().setting.shopInfo?.shop } as ShopInfo));
    expect(screen.getByText('บัญชีที่ใช้รับเงิน')).toBeTruthy();
    expect(screen.getByText('ชื่อเจ้าของบัญชี')).toBeTruthy();
    expect(screen.getByText('ช่องทางการรับรายงาน')).toBeTruthy();
    ['payout-account', 'payout-holder', 'payout-email'].forEach((id) => expect(text(id) ?? '').toBe(''));
  });
});
