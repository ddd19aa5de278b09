/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROCESS_WAIT_MS } from '../../../../local-service/test/timeouts';
import { COACHMARK_KEY } from '../../../common/coachmarks';
import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { settingCreators } from '../../settingActions';
import { SETTING_STATE_KEY } from '../../settingState';
import { MART_OWNER, openSettingsApp, openStack, settingsControl, type SettingsApp } from '../../testing/settingsApp';
import { startLocalServiceRun, waitUntil } from '../../testing/localServiceRun';

/**
 * One local service serves the whole file, while the app is opened anew before each test.
 */
const run = startLocalServiceRun();
let settings: SettingsApp;
let control: ReturnType<typeof settingsControl>;

beforeAll(() => {
  control = settingsControl(run.service);
});

beforeEach(async () => {
  // The coach mark's entry is written before the app opens, so it is already there when the hub is
  // drawn.
  await keyValueStore.setItem(COACHMARK_KEY.SHOP_STATUS_TOGGLE, 'true');
  settings = await openSettingsApp(run.service, MART_OWNER, {});
});

const top = () => settings.currentRoute()?.name;
/**
 * Waits up to PROCESS_WAIT_MS, because what is looked for may depend on an answer from the local
 * service.
 */
const shows = (testID: string) => screen.findByTestId(testID, {}, { timeout: PROCESS_WAIT_MS });
/**
 * Takes the raw children, so the comparison is with the exact text, blank and sign included.
 */
const value = () => screen.getByTestId('setting-gp-value').props.children as unknown;

/** The GP row reached from the hub's GP item, which fetches the rate first. */
async function openFromHub(): Promise<void> {
  fireEvent.press(await shows('setting-item-gp'));
  // The press only starts the fetch. The screen opens after the answer, so the route is awaited
  // before the value.
  await waitUntil(() => top() === 'SettingGPScreen');
  await shows('setting-gp-value');
}

describe('the GP rate', () => {
  it('shows the rate the hub fetched, as received with " %", and a changed rate on the next visit', async () => {
    openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }]);
    await openFromHub();
    expect([screen.getByTestId('setting-gp-label').props.children, value()]).toEqual([t('setting.gp.gpActive'), '12.5 %']);
    expect(screen.getByText('GP')).toBeTruthy();

    // The shop's rate changes while the screen is open. Going back and pressing the item again
    // fetches it anew, so 12.5 gives way to 30.
    await control.shop(20001, { gpCost: 30 });
    act(() => NavigationHelper.goBack());
    await waitUntil(() => top() === 'SettingMainScreen');
    await openFromHub();
    expect(value()).toBe('30 %');
  });

  it('is not opened when the rate call is refused', async () => {
    // A shop with a null rate makes the service refuse the call. The handler then shows one alert
    // and does not navigate, so the hub stays on top.
    await control.shop(20001, { gpCost: null });
    openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }]);
    fireEvent.press(await shows('setting-item-gp'));
    await waitUntil(() => settings.alerts.length === 1);
    expect(top()).toBe('SettingMainScreen');
  });

  it.each<[string, unknown]>([
    ['no rate', {}],
    ['a rate of null', { gpCost: null }],
    ['a rate that is no number', { gpCost: 'ไม่ระบุ' }],
    ['no answer at all', undefined],
  ])('reads "-" for %s, never "undefined %"', async (_case, gpInfo) => {
    // The state is set directly and the screen opened without the hub's item, so no fetch replaces
    // the odd value. The cast lets shapes through that the state's type does not allow.
    settings.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.GP_INFO, gpInfo as never));
    openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }, { name: 'SettingGPScreen', params: { newHeaderDesign: true } }]);
    await shows('setting-gp-value');
    expect(value()).toBe('-');
  });
});
