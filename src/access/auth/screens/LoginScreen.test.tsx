/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpHelper } from '../../../../core/http';
import type { LocalService } from '../../../../local-service/startLocalService';
import { MAIN_ACTION_TYPE, MAIN_LOADING_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper } from '../../../base/navigation';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { AuthHelper } from '../../../base/session';
import { expectNoSecretIn, watchConsole } from '../../../../test/localPool';
import { control as controlCall, resetTestService, startTestService } from '../../../../test/localService';
import { setRemoteTexts } from '../../../i18n';
import { thTranslations } from '../../../i18n/th';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { identityPool } from '../../../platform/identityPool';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { secureStoreFakeEntries } from '../../../platform/secureStore/fake';
import { hasSubmitFailed, isSubmitting } from '../../../shared/ui/form';
import { AUTH_REDUX_FORM_NAME } from '../authConstants';
import { LOGIN_FORM_TEST_ID as FORM } from '../components/LoginForm';
import { AFTER_PRELOAD, CHAIN_WAIT, FOOD_OWNER, NEW_OWNER } from '../testing/authTestAccounts';
import { releaseOverlays, renderAuthApp, type AuthApp } from '../testing/renderAuthApp';
import { ONBOARD_MODE_TEST_ID } from './OnboardModeScreen';
import { LOGIN_SCREEN_TEST_ID } from './LoginScreen';

const FRESH_PASSWORD = 'Fresh#Pass9';
const GENERIC_TITLE = thTranslations.alert.genericError.title;
const WAIT = CHAIN_WAIT;

let service: LocalService;
let app: AuthApp;
let consoleWatch: { lines: string[] };
const secrets: string[] = [];

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service?.stop();
});

beforeEach(() => {
  consoleWatch = watchConsole();
  secrets.splice(0, secrets.length, FOOD_OWNER.password, NEW_OWNER.password, FRESH_PASSWORD, 'Wrong#Pass1');
});

afterEach(async () => {
  releaseOverlays();
  setRemoteTexts(undefined);
  const feLogs: unknown = await controlCall(service, '/fe-log', undefined, 'GET');
  expectNoSecretIn([...consoleWatch.lines, JSON.stringify(feLogs)], secrets);
  await resetTestService(service);
  jest.restoreAllMocks();
});

function typeCredentials(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId(FORM.EMAIL), email);
  fireEvent.changeText(screen.getByTestId(FORM.PASSWORD), password);
}

function pressNext(): void {
  fireEvent.press(screen.getByTestId(FORM.NEXT));
}

const loginLoadingMarks = () =>
  app.actions
    .filter((action) => action.type === MAIN_ACTION_TYPE.SET_MAIN_LOADING)
    .map((action) => action.payload as { key: string; value: boolean })
    .filter((payload) => payload.key === MAIN_LOADING_KEY.LOGIN)
    .map((payload) => payload.value);

const formSettled = () => !isSubmitting(AUTH_REDUX_FORM_NAME.LOGIN)(app.store.getState());

/** Remembers the session's tokens as secrets, so no console line may carry them. */
function keepTokensSecret(): void {
  secrets.push(String(HttpHelper.getInstance().defaults.headers['access-token']), ...secureStoreFakeEntries().values());
}

describe('the welcome screen', () => {
  it.each([
    [ONBOARD_MODE_TEST_ID.JURISTIC, 'signup_juristic_mode', { juristic: true }],
    [ONBOARD_MODE_TEST_ID.INDIVIDUAL, 'signup_individual_mode', undefined],
  ])('%s logs its event and opens sign-in in that mode; back returns by popping', async (button, event, params) => {
    app = await renderAuthApp(service, 'OnboardModeScreen');
    expect(app.actions).toContainEqual(mainCreators.hideSplash());
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(app.currentRoute().name).toBe('LoginScreen'));
    expect(app.currentRoute().params).toEqual(params);
    expect(getLoggedAnalyticsEvents().map((logged) => logged.name)).toEqual([event]);

    fireEvent.press(screen.getByTestId('back-btn_LoginScreen'));
    await waitFor(() => expect(app.stackRoutes()).toEqual(['OnboardModeScreen']));
  });
});

describe('signing in against the local pool', () => {
  it('applies the session, registers the device and runs preload into the gates, with the cover up meanwhile', async () => {
    app = await renderAuthApp(service, 'LoginScreen');
    expect(screen.getByTestId(`${FORM.NEXT}_disabled`)).toBeTruthy();
    // The pool keeps e-mails in lower case; the form sends what was typed.
    typeCredentials('Food.Owner@Example.COM', FOOD_OWNER.password);
    pressNext();

    await waitFor(() => expect(AFTER_PRELOAD).toContain(app.currentRoute().name), WAIT);
    keepTokensSecret();
    expect(loginLoadingMarks()).toEqual([true, false]);
    expect(app.store.getState().main.mainLoading).toEqual({});
    expect(app.store.getState().auth).toEqual({ role: 'OWNER' });
    expect(app.store.getState().main.shopInfoPreload).toMatchObject({ shopId: Number(FOOD_OWNER.shopId) });
    expect(AuthHelper.getShopId()).toBe(FOOD_OWNER.shopId);
    expect(HttpHelper.getInstance().defaults.headers['access-token']).toEqual(expect.any(String));
    expect(await controlCall(service, '/device-registrations', undefined, 'GET')).toEqual([
      // The push client's token of the device (the fake's).
      { merchantUserId: AuthHelper.getMerchantUserId(), firebaseToken: 'fake-push-token' },
    ]);
    expect(formSettled()).toBe(true);
    expect(app.alerts).toEqual([]);
    expect(getLoggedAnalyticsEvents().map((logged) => logged.name)).toEqual(['login_individual_authen']);
  });

  it('marks the form for a wrong password, without alert or cover, until either box changes', async () => {
    app = await renderAuthApp(service, 'LoginScreen', { juristic: true });
    typeCredentials(FOOD_OWNER.email, 'Wrong#Pass1');
    pressNext();

    await waitFor(() => expect(screen.getByTestId(FORM.FAILED)).toHaveTextContent(thTranslations.login.loginFailed), WAIT);
    expect(hasSubmitFailed(AUTH_REDUX_FORM_NAME.LOGIN)(app.store.getState())).toBe(true);
    expect(formSettled()).toBe(true);
    expect(app.alerts).toEqual([]);
    expect(loginLoadingMarks()).toEqual([]);
    expect(getLoggedAnalyticsEvents().map((logged) => logged.name)).toEqual(['login_juristic_authen']);
    // The pool's refusals of sign-in are no case for the front-end log.
    expect(await controlCall(service, '/fe-log', undefined, 'GET')).toEqual([]);

    fireEvent.changeText(screen.getByTestId(FORM.PASSWORD), 'Wrong#Pass12');
    expect(screen.queryByTestId(FORM.FAILED)).toBeNull();
    expect(hasSubmitFailed(AUTH_REDUX_FORM_NAME.LOGIN)(app.store.getState())).toBe(false);
    expect(screen.getByTestId(FORM.NEXT)).toBeTruthy();
  });

  it('shows the generic alert for an e-mail the pool does not know, and frees the form', async () => {
    app = await renderAuthApp(service, 'LoginScreen');
    typeCredentials('nobody@example.com', FOOD_OWNER.password);
    pressNext();

    await waitFor(() => expect(app.alerts).toHaveLength(1), WAIT);
    expect(app.alerts[0]).toMatchObject({ title: GENERIC_TITLE });
    expect(screen.queryByTestId(FORM.FAILED)).toBeNull();
    expect(formSettled()).toBe(true);
    expect(app.currentRoute().name).toBe('LoginScreen');
  });

  it('leads a first sign-in to its own password, then back to sign-in, where the new one works', async () => {
    app = await renderAuthApp(service, 'LoginScreen');
    typeCredentials(NEW_OWNER.email, NEW_OWNER.password);
    pressNext();
    await waitFor(() => expect(app.currentRoute().name).toBe('SetNewPasswordScreen'), WAIT);
    expect(app.currentRoute().params?.cognitoUser).toMatchObject({ challengeName: 'NEW_PASSWORD_REQUIRED' });
    expect(formSettled()).toBe(true);

    const challenge = jest.spyOn(identityPool, 'completeNewPassword');
    fireEvent.changeText(screen.getByTestId('setNewPassword-password'), FRESH_PASSWORD);
    fireEvent.changeText(screen.getByTestId('setNewPassword-confirm'), FRESH_PASSWORD);
    fireEvent.press(screen.getByTestId('setNewPassword-next'));
    await waitFor(() => expect(app.currentRoute().name).toBe('SetNewPasswordSuccessScreen'), WAIT);
    // The challenge is answered with the pool's required attributes: none.
    expect(challenge).toHaveBeenCalledWith(expect.objectContaining({ challengeName: 'NEW_PASSWORD_REQUIRED' }), FRESH_PASSWORD, {});

    fireEvent.press(screen.getByTestId('setNewPasswordSuccess-button'));
    await waitFor(() => expect(app.stackRoutes()).toEqual(['LoginScreen']));
    expect(app.currentRoute().params).toMatchObject({ reset: true });
    typeCredentials(NEW_OWNER.email, FRESH_PASSWORD);
    pressNext();
    await waitFor(() => expect(AFTER_PRELOAD).toContain(app.currentRoute().name), WAIT);
    keepTokensSecret();
    expect(app.alerts).toEqual([]);
  });

  it('answers the new-password challenge once, for two quick taps and for a tap on the screen that is leaving', async () => {
    app = await renderAuthApp(service, 'LoginScreen');
    typeCredentials(NEW_OWNER.email, NEW_OWNER.password);
    pressNext();
    await waitFor(() => expect(app.currentRoute().name).toBe('SetNewPasswordScreen'), WAIT);

    // The pool's answer to the first tap is held until the second tap is in.
    const answer = identityPool.completeNewPassword.bind(identityPool);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const challenge = jest
      .spyOn(identityPool, 'completeNewPassword')
      .mockImplementation((...args) => held.then(() => answer(...args)));
    fireEvent.changeText(screen.getByTestId('setNewPassword-password'), FRESH_PASSWORD);
    fireEvent.changeText(screen.getByTestId('setNewPassword-confirm'), FRESH_PASSWORD);
    fireEvent.press(screen.getByTestId('setNewPassword-next'));
    await waitFor(() => expect(challenge).toHaveBeenCalled(), WAIT);
    fireEvent.press(screen.getByTestId('setNewPassword-next'));
    await act(async () => release());
    await waitFor(() => expect(app.currentRoute().name).toBe('SetNewPasswordSuccessScreen'), WAIT);
    // A tap on the screen that is sliding away, once the answer came.
    fireEvent.press(screen.getByTestId('setNewPassword-next', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(challenge).toHaveBeenCalledTimes(1);
    expect(app.alerts).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>, string | undefined, boolean]>([
    ['device registration refused for a suspended merchant', '/device-registration', { refuse: true, translationKey: 'status.merchant_suspended' }, 'บัญชีของคุณถูกระงับ', true],
    ['device registration refused without key', '/device-registration', { refuse: true }, undefined, false],
    ['preload refused for a suspended merchant', '/preload', { refuse: 'status.merchant_suspended' }, 'บัญชีของคุณถูกระงับ', true],
    ['preload refused for an inactive shop', '/preload', { refuse: 'status.shop_inactive' }, 'ร้านค้าถูกปิดใช้งาน', false],
  ])('%s: signed out, the error screen, its button back to the welcome screen', async (_case, control, refusal, text, phone) => {
    app = await renderAuthApp(service, 'OnboardModeScreen');
    // The server's texts hold these texts; the local table has none.
    setRemoteTexts({ status: { merchant_suspended: 'บัญชีของคุณถูกระงับ', shop_inactive: 'ร้านค้าถูกปิดใช้งาน' } });
    await controlCall(service, control, refusal);
    act(() => NavigationHelper.navigate('LoginScreen'));
    await waitFor(() => expect(app.currentRoute().name).toBe('LoginScreen'));
    typeCredentials(FOOD_OWNER.email, FOOD_OWNER.password);
    pressNext();

    await waitFor(() => expect(app.currentRoute().name).toBe('errorScreen'), WAIT);
    const params = app.currentRoute().params ?? {};
    expect({ message: params.message, phoneCall: params.phoneCall }).toEqual({ message: text ?? '', phoneCall: phone });
    expect(loginLoadingMarks()).toEqual([true, false]);
    expect(formSettled()).toBe(true);
    await expect(AuthHelper.isSignedIn()).resolves.toBe(false);
    expect([...secureStoreFakeEntries().keys()]).toEqual([]);

    act(() => (params.onPress as () => void)());
    await waitFor(() => expect(app.stackRoutes()).toEqual(['OnboardModeScreen']));
  });
});

describe('the sign-in screen', () => {
  it('keeps Next disabled for an address whose domain has no dot, with the pattern text under the box', async () => {
    app = await renderAuthApp(service, 'LoginScreen');
    typeCredentials('owner@shop', 'x');
    expect(screen.getByTestId(`${FORM.EMAIL}_error`)).toHaveTextContent(thTranslations.shared.error.emailPattern);
    expect(screen.getByTestId(`${FORM.NEXT}_disabled`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(FORM.EMAIL), 'owner@shop.co');
    expect(screen.queryByTestId(`${FORM.EMAIL}_error`)).toBeNull();
    expect(screen.getByTestId(FORM.NEXT)).toBeTruthy();
  });

  it.each([
    ['with', true, ['OnboardModeScreen']],
    ['without', false, ['OnboardModeScreen']],
  ])('goes back to the welcome screen %s `reset`, by both back controls', async (_case, reset, expected) => {
    const back = fakeAndroidBackButton();
    app = await renderAuthApp(service, 'OnboardModeScreen');
    act(() => NavigationHelper.navigate('LoginScreen', { reset }));
    await waitFor(() => expect(app.stackRoutes()).toEqual(['OnboardModeScreen', 'LoginScreen']));
    act(() => void back.press());
    await waitFor(() => expect(app.stackRoutes()).toEqual(expected));
    if (reset) expect(app.currentRoute().params).toMatchObject({ noAnimation: true });

    act(() => NavigationHelper.navigate('LoginScreen', { reset }));
    await waitFor(() => expect(app.currentRoute().name).toBe('LoginScreen'));
    fireEvent.press(screen.getByTestId(LOGIN_SCREEN_TEST_ID.BACK));
    await waitFor(() => expect(app.stackRoutes()).toEqual(expected));
  });

  it('opens the juristic web form from the remote configuration, and shows the generic alert without it', async () => {
    app = await renderAuthApp(service, 'LoginScreen', { juristic: true });
    fireEvent.press(screen.getByTestId(LOGIN_SCREEN_TEST_ID.REGISTER));
    expect(app.alerts).toEqual([expect.objectContaining({ title: GENERIC_TITLE })]);
    expect(getLoggedAnalyticsEvents()).toEqual([]);

    const url = 'https://register.example.com/juristic';
    act(() => void app.store.dispatch(mainCreators.setMainState('remoteConfig', [{ key: 'onboard.juristic.url', value: url, group: 'onboard' }])));
    fireEvent.press(screen.getByTestId(LOGIN_SCREEN_TEST_ID.REGISTER));
    await waitFor(() => expect(getOpenedInAppBrowserUrls()).toEqual([url]));
    expect(getLoggedAnalyticsEvents().map((logged) => logged.name)).toEqual(['fillform_juristic_authen']);
  });
});
