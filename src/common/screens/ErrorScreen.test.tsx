/*
 * Runs the error screen inside a real navigation stack and store, pushed over a placeholder first
 * route. `openErrorScreen` does the set-up for the tests, which then check the texts and their
 * fallbacks, the button's action or restart, the blocked ways back, and the call-centre link.
 * Dialling goes through the fake linking platform, which records opened URLs and can be told to
 * fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failNextOpenUrl, getOpenedUrls } from '../../platform/linking/fake';
import { MAIN_ACTION_TYPE } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { NavigationHelper, type ErrorScreenOwnParams } from '../../base/navigation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { ErrorScreen } from './ErrorScreen';
import { expectGradientText } from './testing/expectGradientText';
import { fakeAndroidBackButton } from '../../../test/fakePlatformEvents';
import { renderInAppStack } from '../../../test/renderInAppStack';

/**
 * The fallback texts are written out here rather than read through `t`, so a changed translation
 * shows up as a failing test.
 */
const GENERIC_TITLE = 'ไม่สามารถดำเนินการต่อได้';
const GENERIC_MESSAGE = 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง';
const OK = 'ตกลง';

// `NavigationHelper` is shared by the tests, so its lock is released after each one, and spies
// such as the one on `console.warn` are put back.
afterEach(() => {
  NavigationHelper.lock(false);
  jest.restoreAllMocks();
});

/** The app on its first route, with the error screen pushed over it as start-up does. */
async function openErrorScreen(params: ErrorScreenOwnParams, remoteConfig?: RemoteConfigEntry[]) {
  const app = await renderInAppStack({ initialScreen: PlaceholderScreen, errorScreen: ErrorScreen });
  // The configuration is stored before the screen opens, so the phone number is there on its first
  // render.
  if (remoteConfig) act(() => void app.store.dispatch(mainCreators.setMainState('remoteConfig', remoteConfig)));
  act(() => NavigationHelper.navigate('errorScreen', params));
  return app;
}

/**
 * The key is the one the call-centre lookup is expected to find; entries under other keys stand
 * beside it in the tests to show they are passed over.
 */
function phoneEntry(value: string): RemoteConfigEntry {
  return { key: 'setting.callcenter.phone', value, group: 'setting' };
}

describe('ErrorScreen texts', () => {
  // The second row matters because an empty string is not undefined: the screen has to treat both
  // as "no text given".
  it.each<[string, ErrorScreenOwnParams, { title: string; message: string; button: string }]>([
    ['nothing given', {}, { title: GENERIC_TITLE, message: GENERIC_MESSAGE, button: OK }],
    ['empty texts', { title: '', message: '', btnText: '' }, { title: GENERIC_TITLE, message: GENERIC_MESSAGE, button: OK }],
    [
      'its own texts',
      { title: 'กรุณาอัปเดตแอปพลิเคชัน', message: 'บัญชีของคุณถูกระงับ', btnText: 'อัปเดต' },
      { title: 'กรุณาอัปเดตแอปพลิเคชัน', message: 'บัญชีของคุณถูกระงับ', button: 'อัปเดต' },
    ],
  ])('shows %s', async (_case, params, shown) => {
    await openErrorScreen(params);
    expect(screen.getByTestId('error-title')).toHaveTextContent(shown.title);
    expect(screen.getByTestId('error-message')).toHaveTextContent(shown.message);
    expect(screen.getByTestId('confirm-btn')).toHaveTextContent(shown.button);
    // None of the rows passes `phoneCall`, so the link must be absent altogether, not merely
    // empty.
    expect(screen.queryByTestId('callCenter-phone')).toBeNull();
    expect(screen.queryByTestId('back-btn_errorScreen')).toBeNull();
  });

  it('asks for the splash to go once it shows', async () => {
    const app = await openErrorScreen({});
    expect(app.countOf(MAIN_ACTION_TYPE.HIDE_SPLASH)).toBe(1);
  });
});

describe('ErrorScreen button', () => {
  // Pressing twice shows that the button stays live after the first press, and that a given action
  // replaces the restart: the error screen is still there afterwards.
  it('runs the action it was given, every time it is pressed', async () => {
    const onPress = jest.fn();
    await openErrorScreen({ onPress });
    fireEvent.press(screen.getByTestId('confirm-btn'));
    fireEvent.press(screen.getByTestId('confirm-btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('error-title')).toBeOnTheScreen();
  });

  it('restarts from the initial screen when it was given no action', async () => {
    await openErrorScreen({});
    fireEvent.press(screen.getByTestId('confirm-btn'));
    expect(screen.getByTestId('placeholder-initialScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-title')).toBeNull();
    // A single remaining route proves that the stack was reset. Had the initial screen been pushed
    // instead, the error screen would still be listed beneath it.
    expect(NavigationHelper.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['initialScreen']);
  });
});

describe('ErrorScreen back button', () => {
  it('holds the merchant: the Android back press is consumed and the screen stays', async () => {
    const backButton = fakeAndroidBackButton();
    await openErrorScreen({ message: 'บัญชีของคุณถูกระงับ' });

    // True tells Android that the press was handled, so neither the navigator nor the system acts
    // on it.
    expect(backButton.press()).toBe(true);
    expect(screen.getByTestId('error-message')).toHaveTextContent('บัญชีของคุณถูกระงับ');
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('errorScreen');
  });

  // The swipe is a gesture of the stack and does not pass through the back-button handler, so it
  // needs its own option and its own check.
  it('turns the swipe back off', async () => {
    await openErrorScreen({});
    expect(NavigationHelper.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });
});

describe('ErrorScreen call-centre link', () => {
  // The first entry has another key and is skipped; of the two phone entries the earlier wins. The
  // number is shown as configured, "02-123-4567", but dialled without its dashes, as
  // "tel:021234567".
  it('dials the first call-centre number of the remote configuration', async () => {
    await openErrorScreen({ phoneCall: true }, [
      { key: 'otp.timer.start', value: '35', group: 'otp' },
      phoneEntry('02-123-4567'),
      phoneEntry('1111'),
    ]);
    expectGradientText('callCenter-phone', '02-123-4567');

    fireEvent.press(screen.getByTestId('callCenter-phone'));
    expect(getOpenedUrls()).toEqual(['tel:021234567']);
  });

  // The link is still drawn, since `phoneCall` alone decides that, but pressing it with an empty
  // number must not open a bare "tel:" URL.
  it('is empty and dials nothing when the configuration has no number', async () => {
    await openErrorScreen({ phoneCall: true }, [{ key: 'otp.timer.start', value: '35', group: 'otp' }]);
    expectGradientText('callCenter-phone', '');
    fireEvent.press(screen.getByTestId('callCenter-phone'));
    expect(getOpenedUrls()).toEqual([]);
  });

  it('stays on the screen when the phone cannot dial', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Arms the fake so that the coming attempt to open a URL is the one that fails.
    failNextOpenUrl(new Error('no dialler'));
    await openErrorScreen({ phoneCall: true }, [phoneEntry('1111')]);

    // The failure arrives asynchronously, so the async `act` lets the rejected promise settle
    // before the warning is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('callCenter-phone'));
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no dialler'));
    expectGradientText('callCenter-phone', '1111');
  });
});
