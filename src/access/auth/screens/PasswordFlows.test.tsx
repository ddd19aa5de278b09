/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HTTP_ACTION_TYPE, type RequestAction } from '../../../../core/http';
import type { LocalService } from '../../../../local-service/startLocalService';
import { NavigationHelper } from '../../../base/navigation';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { expectNoSecretIn, watchConsole } from '../../../../test/localPool';
import { control, lastCode, resetTestService, startTestService } from '../../../../test/localService';
import { thTranslations } from '../../../i18n/th';
import { images } from '../../../shared/ui/theme';
import { FORGOT_PASSWORD_TEST_ID as FORGOT } from '../components/ForgotPasswordForm';
import { LOGIN_FORM_TEST_ID as LOGIN } from '../components/LoginForm';
import { NEW_PASSWORD_TEST_ID as CODE_FORM } from '../components/NewPasswordForm';
import { AFTER_PRELOAD, CHAIN_WAIT, FOOD_OWNER, NEW_OWNER } from '../testing/authTestAccounts';
import { releaseOverlays, renderAuthApp, type AuthApp } from '../testing/renderAuthApp';

const RENEWED_PASSWORD = 'Renewed#Pass2';
const { newPassword: texts, forgotPassword: forgotTexts } = thTranslations;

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
  secrets.splice(0, secrets.length, FOOD_OWNER.password, NEW_OWNER.password, RENEWED_PASSWORD);
});

afterEach(async () => {
  releaseOverlays();
  const feLogs: unknown = await control(service, '/fe-log', undefined, 'GET');
  expectNoSecretIn([...consoleWatch.lines, JSON.stringify(feLogs)], secrets);
  await resetTestService(service);
  jest.restoreAllMocks();
});

/** The forgot-password screen above sign-in, reached as the merchant does: by the link. */
async function openForgotPassword(): Promise<void> {
  app = await renderAuthApp(service, 'LoginScreen', { reset: true });
  fireEvent.press(screen.getByTestId(LOGIN.FORGOT_PASSWORD));
  await waitFor(() => expect(app.currentRoute().name).toBe('forgotPasswordScreen'));
}

function sendEmail(email: string): void {
  fireEvent.changeText(screen.getByTestId(FORGOT.EMAIL), email);
  fireEvent.press(screen.getByTestId(FORGOT.NEXT));
}

const requestIds = () =>
  app.actions.filter((action) => action.type === HTTP_ACTION_TYPE.REQUEST).map((action) => (action as RequestAction).payload.id);

describe('a forgotten password', () => {
  it('mails a code for an active account, refuses a wrong code, and sets the new password with the right one', async () => {
    const back = fakeAndroidBackButton();
    await openForgotPassword();
    // Typed in capitals: sent as typed, the server matches it.
    sendEmail('Food.Owner@example.com');

    await waitFor(() => expect(app.currentRoute().name).toBe('newPasswordScreen'), CHAIN_WAIT);
    expect(requestIds()).toEqual(['emailValidation', 'isFirstLogin', 'forgotPassword']);
    expect(app.banners).toEqual([
      expect.objectContaining({ icon: images.icons.check, message: 'รหัสยืนยันถูกส่งไปยัง Food.Owner@example.com แล้ว' }),
    ]);
    const merchantId = app.currentRoute().params?.merchantId;
    expect(merchantId).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    const code = await lastCode(service, FOOD_OWNER.email);
    secrets.push(code);

    fireEvent.changeText(screen.getByTestId(CODE_FORM.CODE), code === '000000' ? '111111' : '000000');
    fireEvent.changeText(screen.getByTestId(CODE_FORM.PASSWORD), RENEWED_PASSWORD);
    fireEvent.changeText(screen.getByTestId(CODE_FORM.CONFIRM), RENEWED_PASSWORD);
    fireEvent.press(screen.getByTestId(CODE_FORM.NEXT));
    await waitFor(() => expect(screen.getByTestId(CODE_FORM.CODE_ERROR)).toHaveTextContent(texts.inlineError.codeMismatchException), CHAIN_WAIT);
    expect(screen.getByTestId(`${CODE_FORM.NEXT}_disabled`)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(CODE_FORM.CODE), code);
    expect(screen.queryByTestId(CODE_FORM.CODE_ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId(CODE_FORM.NEXT));
    await waitFor(() => expect(app.currentRoute().name).toBe('SetNewPasswordSuccessScreen'), CHAIN_WAIT);
    expect(app.alerts).toEqual([]);

    // The success screen is left only through its button, which leads to a fresh sign-in.
    act(() => void back.press());
    expect(app.currentRoute().name).toBe('SetNewPasswordSuccessScreen');
    fireEvent.press(screen.getByTestId('setNewPasswordSuccess-button'));
    await waitFor(() => expect(app.stackRoutes()).toEqual(['LoginScreen']));
    fireEvent.changeText(screen.getByTestId(LOGIN.EMAIL), FOOD_OWNER.email);
    fireEvent.changeText(screen.getByTestId(LOGIN.PASSWORD), RENEWED_PASSWORD);
    fireEvent.press(screen.getByTestId(LOGIN.NEXT));
    await waitFor(() => expect(AFTER_PRELOAD).toContain(app.currentRoute().name), CHAIN_WAIT);
  });

  it('mails the first-login password again to an account that never signed in, and goes back to sign-in', async () => {
    await openForgotPassword();
    sendEmail(NEW_OWNER.email);

    await waitFor(() => expect(app.stackRoutes()).toEqual(['LoginScreen']), CHAIN_WAIT);
    expect(app.currentRoute().params).toMatchObject({ reset: true });
    expect(requestIds()).toEqual(['emailValidation', 'isFirstLogin']);
    expect(app.banners).toEqual([
      expect.objectContaining({ icon: images.icons.check, message: `ส่งรหัสผ่านไปยัง ${NEW_OWNER.email} เรียบร้อยแล้ว` }),
    ]);
    await expect(lastCode(service, NEW_OWNER.email)).rejects.toThrow(/no code/);
  });

  it('marks an e-mail the server does not know until it is edited', async () => {
    await openForgotPassword();
    sendEmail('nobody@example.com');

    await waitFor(() => expect(screen.getByTestId(FORGOT.NOT_FOUND)).toHaveTextContent(forgotTexts.inlineError.notFound), CHAIN_WAIT);
    expect(requestIds()).toEqual(['emailValidation']);
    expect(app.alerts).toEqual([]);
    fireEvent.changeText(screen.getByTestId(FORGOT.EMAIL), 'nobody2@example.com');
    expect(screen.queryByTestId(FORGOT.NOT_FOUND)).toBeNull();
  });

  it('shows the pattern text for a malformed address and keeps the button disabled', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId(FORGOT.EMAIL), 'owner@shop');
    expect(screen.getByTestId(`${FORGOT.EMAIL}_error`)).toHaveTextContent(forgotTexts.inlineError.pattern);
    expect(screen.getByTestId(`${FORGOT.NEXT}_disabled`)).toBeTruthy();
  });
});

describe('the new-password screens', () => {
  it('show the password rule and the mismatch on the confirmation only', async () => {
    app = await renderAuthApp(service, 'OnboardModeScreen');
    act(() => NavigationHelper.navigate('newPasswordScreen', { merchantId: 'someone' }));
    await waitFor(() => expect(app.currentRoute().name).toBe('newPasswordScreen'));

    fireEvent.changeText(screen.getByTestId(CODE_FORM.PASSWORD), 'Abcdefg1');
    expect(screen.getByTestId(`${CODE_FORM.PASSWORD}_error`)).toHaveTextContent(texts.inlineError.passPattern);
    fireEvent.changeText(screen.getByTestId(CODE_FORM.PASSWORD), 'Abcdefg1!');
    fireEvent.changeText(screen.getByTestId(CODE_FORM.CONFIRM), 'Abcdefg2!');
    expect(screen.queryByTestId(`${CODE_FORM.PASSWORD}_error`)).toBeNull();
    expect(screen.getByTestId(`${CODE_FORM.CONFIRM}_error`)).toHaveTextContent(texts.inlineError.passNotMatch);
    expect(screen.getByTestId(`${CODE_FORM.NEXT}_disabled`)).toBeTruthy();
  });
});
