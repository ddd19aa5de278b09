/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { fireEvent, screen } from '@testing-library/react-native';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { dayjs } from '../../../shared/format/thaiDayjs';
import { KSVDatePicker } from '../../../shared/ui/datePickers';
import { change } from '../../../shared/ui/form';
import { DISABLED_TEST_ID_SUFFIX } from '../../../shared/ui/testProps';
import { SETTING_API_PATH } from '../../settingApiPaths';
import { SETTING_REDUX_FORM_FIELD_NAME, SETTING_REDUX_FORM_NAME } from '../../settingConstants';
import { watchConsole } from '../../../../test/localPool';
import { openSettingsApp, openStack, settingsControl, settle, type SettingsApp } from '../../testing/settingsApp';
import { startLocalServiceRun, waitUntil as until } from '../../testing/localServiceRun';
import { THAI_CLOCKS, thaiDay, thaiWallClock } from '../../testing/thaiClock';

// The copy keeps the real values, while a write to one of its top-level fields does not reach the
// actual module's object. The real module has to come from requireActual, as a plain import would
// return this mock.
jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

/**
 * Drives the temporary closing screen inside the settings app against a local service. Each case
 * puts a day limit into the store, opens the screen on top of the hub, and reads the calendar's
 * props or submits a day. Picking is done by dispatching the form's change action, so the calendar
 * itself is not operated. The submit cases then check both outcomes: a refusal stays on the
 * screen, and an accepted closing returns to the hub with the expected body sent.
 */
const run = startLocalServiceRun();
let settings: SettingsApp;

/**
 * The cast lets a case store null, which the entry's type does not allow but readMaximumDay
 * handles.
 */
const maximumDay = (value: string | null): RemoteConfigEntry[] => [{ key: 'batch.shop.reopen.maximum_day', value: value as string, group: 'setting.shopStatus' }];
const dayText = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

async function openScreen(config: RemoteConfigEntry[]): Promise<void> {
  settings = await openSettingsApp(run.service);
  // The limit is stored before the stack opens, so the screen has it from its first render. This
  // needs the app opened above, whose store takes the dispatch.
  settings.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, config));
  // The hub lies directly below the screen, so going back after a closing lands on
  // SettingMainScreen.
  openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }, { name: 'TempCloseShopScreen' }]);
  await until(() => screen.queryByTestId('temp-close-shop-screen') !== null);
}

describe('the temporary closing screen', () => {
  it.each([
    ['no entry', [], 1],
    ['an empty value', maximumDay(''), 1],
    ['no value', maximumDay(null), 1],
    ['a text that is no number', maximumDay('abc'), 1],
    ['"3"', maximumDay('3'), 3],
    ['"0"', maximumDay('0'), 0],
  ])('with %s offers tomorrow up to the named day', async (_case, config, days) => {
    await openScreen(config);
    expect(screen.getByTestId('temp-close-description').props.children).toBe(`เลือกระยะเวลาปิดชั่วคราวได้ไม่เกิน ${days} วัน`);
    const picker = screen.UNSAFE_getByType(KSVDatePicker).props as { minDate: dayjs.Dayjs; maxDate: dayjs.Dayjs };
    expect(dayText(picker.minDate)).toBe(dayText(thaiDay(Date.now(), 1)));
    expect(dayText(picker.maxDate)).toBe(dayText(thaiDay(Date.now(), days)));
    // With "0" the last day lies before the first: nothing can be picked.
    expect(picker.maxDate.isBefore(picker.minDate)).toBe(days === 0);
    // No day is picked yet, so validate reports an error and the button carries its disabled test
    // id; the plain id must then be absent.
    expect(screen.getByTestId(`temp-close-shop-confirm${DISABLED_TEST_ID_SUFFIX}`)).toBeTruthy();
    expect(screen.queryByTestId('temp-close-shop-confirm')).toBeNull();
  });

  it('tells a refused closing, keeps the picked day for another try, and writes no console line', async () => {
    // The refusal has to be in place before the press, or the closing would go through.
    await settingsControl(run.service).refuse(SETTING_API_PATH.TOGGLE_SHOP, { translationKey: 'shop.toggle.notAllowed' });
    await openScreen(maximumDay('3'));
    const logged = watchConsole();
    // The second day lies inside the limit of 3, so the form is valid and the press reaches the
    // service.
    const reopenDay = dayjs(dayText(thaiDay(Date.now(), 2)));
    settings.dispatch(change(SETTING_REDUX_FORM_NAME.TEMP_CLOSE_SHOP_FORM, SETTING_REDUX_FORM_FIELD_NAME.TEMP_CLOSE_SHOP_DATE, reopenDay));
    fireEvent.press(screen.getByTestId('temp-close-shop-confirm'));
    await until(() => settings.alerts.length === 1);
    // Leaves time for late effects after the alert, so an unwanted navigation would show in the
    // route check below.
    await settle();
    expect(settings.currentRoute()?.name).toBe('TempCloseShopScreen');
    // The plain test id means the button is enabled, which proves that a valid day is still held
    // by the form.
    expect(screen.getByTestId('temp-close-shop-confirm')).toBeTruthy();
    // The order screen below may still log its own announcement.
    expect(logged.lines.filter((line) => !line.startsWith('announcement'))).toEqual([]);
  });

  it.each(THAI_CLOCKS)('%s, offers Thai tomorrow to day N, closes until the picked day and goes back to the hub', async (_clock, at) => {
    const now = at();
    // The clock is set before the app opens, so the bounds and the start text both derive from
    // now. The listed functions stay real because the exchange with the local service depends on
    // Node's own event loop.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    await openScreen(maximumDay('3'));
    const picker = screen.UNSAFE_getByType(KSVDatePicker).props as { minDate: dayjs.Dayjs; maxDate: dayjs.Dayjs };
    // With N = 3 and Thai today 11 March, the calendar runs from 12 to 14 March, even where the
    // device still shows 10 March.
    expect([dayText(picker.minDate), dayText(picker.maxDate)]).toEqual([dayText(thaiDay(now, 1)), dayText(thaiDay(now, 3))]);
    // The day as the calendar gives it: the device's midnight of the picked date.
    const reopenDay = dayjs(dayText(thaiDay(now, 3)));
    settings.dispatch(change(SETTING_REDUX_FORM_NAME.TEMP_CLOSE_SHOP_FORM, SETTING_REDUX_FORM_FIELD_NAME.TEMP_CLOSE_SHOP_DATE, reopenDay));
    fireEvent.press(screen.getByTestId('temp-close-shop-confirm'));
    await until(() => settings.currentRoute()?.name === 'SettingMainScreen');
    const sent = await settingsControl(run.service).lastRequest(SETTING_API_PATH.TOGGLE_SHOP);
    // The start is the Thai wall clock of now to the second, and the end is the picked date at
    // 00:00:00. The device's midnight must not be shifted into Thai time on the way.
    expect(sent?.body).toEqual({
      scheduleType: 'SCHEDULE',
      startDate: thaiWallClock(now).format('YYYY-MM-DD HH:mm:ss'),
      endDate: thaiDay(now, 3).format('YYYY-MM-DD 00:00:00'),
    });
  });
});
