/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { OTP_PATHS } from '../../../../local-service/routes/otp';
import { readPdpaFixture } from '../../../../local-service/routes/pdpa';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper } from '../../../base/navigation';
import { setRemoteTexts, t } from '../../../i18n';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { PAGE_HEIGHT_WAIT_MS } from '../../discount/landing/useReportedPageHeight';
import { SETTING_API_PATH as PATH } from '../../settingApiPaths';
import type { ConsentInfo } from '../../settingState';
import { openSettingsApp, openStack, settingsControl, settle, until, type SettingsApp } from '../../testing/settingsApp';
import { startLocalServiceRun } from '../../testing/localServiceRun';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * The expected texts come from the same fixture file the local service keeps, so a reworded label
 * needs no change here.
 */
const SERVER_TEXTS = (JSON.parse(readFileSync(path.join(__dirname, '../../../../local-service/fixtures/static/translation.json'), 'utf8')) as {
  th: { setting: { consentManagement: { list: Record<string, string>; inProgress: Record<string, string> } } };
}).th;
const LABELS = SERVER_TEXTS.setting.consentManagement.list;
const PRIVACY_URL = 'https://help.example.com/merchant/privacy-notice';
const LIST = { name: 'ManageConsentListScreen', params: { headerTitle: 'ข้อมูลส่วนบุคคล', showShadow: true } };
const BELOW = [{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }, LIST];
const marketing = readPdpaFixture().consentInfo[0] as ConsentInfo;

let control: ReturnType<typeof settingsControl>;
let settings: SettingsApp;
let back: ReturnType<typeof fakeAndroidBackButton>;

const top = () => settings.currentRoute()?.name;
/**
 * Works only for an element whose single child is the text itself; the cast does not check that.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

const run = startLocalServiceRun();

// Hooks run in the order they are registered, and the run above is created first, so its service
// is read here inside the hook and not while the module loads.
beforeAll(() => {
  control = settingsControl(run.service);
});

beforeEach(async () => {
  // The texts are set before the app opens, so the first draw already has its labels. The fake
  // back button is also put in place ahead of the screens that listen to it.
  setRemoteTexts(SERVER_TEXTS);
  back = fakeAndroidBackButton();
  settings = await openSettingsApp(run.service, undefined, {});
});

/**
 * Puts the address into the store the way the remote config holds it, as a keyed entry; undefined
 * gives an empty config, where the key is not found.
 */
function withPrivacyAddress(value: string | undefined): void {
  settings.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, value === undefined ? [] : [{ key: 'setting.consent_management.url', value, group: 'setting.consent' }]));
}

/**
 * Waiting for row 1, the second one, means that the list has been loaded and both rows are drawn.
 */
async function openList(): Promise<void> {
  openStack(BELOW);
  await screen.findByTestId('consent-row-1');
}

describe('the consent list', () => {
  it('shows the two labelled rows, the answers of the gate, and the privacy footer whose link opens the notice', async () => {
    withPrivacyAddress(PRIVACY_URL);
    await openList();
    expect([text('consent-row-0-label'), text('consent-row-1-label')]).toEqual([LABELS.marketing, LABELS.crossSell]);
    expect(screen.getByTestId('consent-privacy-notice')).toHaveTextContent(`${LABELS.privacyNotice} ${t('setting.consentManagementList.here')}`);
    fireEvent.press(screen.getByTestId('consent-privacy-link'));
    expect(getOpenedInAppBrowserUrls()).toEqual([PRIVACY_URL]);
  });

  it('opens nothing from the footer without the address', async () => {
    withPrivacyAddress(undefined);
    await openList();
    fireEvent.press(screen.getByTestId('consent-privacy-link'));
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a
    // wrongly opened page time to show up.
    await settle();
    expect(getOpenedInAppBrowserUrls()).toEqual([]);
  });

  it('shows the in-progress view despite the items, and the rows again once the server is done', async () => {
    // The service goes on sending its items next to the flag, so the missing row below proves that
    // the flag wins.
    await control.consentInProgress(true);
    openStack(BELOW);
    await screen.findByTestId('consent-in-progress');
    expect(text('consent-in-progress-title')).toBe(SERVER_TEXTS.setting.consentManagement.inProgress.title);
    expect(screen.queryByTestId('consent-row-0')).toBeNull();
    await control.consentInProgress(false);
    // Back from a screen above it, the list loads again.
    act(() => NavigationHelper.navigate('DeleteAccountScreen'));
    // The other screen must really be on top before going back: the list reloads on gaining focus,
    // and it has to lose it first.
    await until(() => top() === 'DeleteAccountScreen');
    act(() => NavigationHelper.goBack());
    await screen.findByTestId('consent-row-0');
  });

  it('draws the error view for a failed load, and the rows after a retry', async () => {
    await control.refuse(PATH.CSENT_INQUIRY, { httpStatus: 503 });
    openStack(BELOW);
    await screen.findByTestId('consent-list-error');
    // The refusal is lifted before the retry is pressed; the same load then succeeds, and the rows
    // take the error view's place.
    await control.unrefuse(PATH.CSENT_INQUIRY);
    fireEvent.press(screen.getByText(t('alert.errorDisplay.retry')));
    await screen.findByTestId('consent-row-0');
  });

  it('opens a row with its label and item, as the server sent it', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('consent-row-0'));
    await until(() => top() === 'ManageConsentScreen');
    // The status is set to true over the fixture's, as the service answers it after a reset; the
    // rest of the item must arrive unchanged.
    expect(settings.currentRoute()?.params).toMatchObject({ headerTitle: LABELS.marketing, consentInfo: { ...marketing, consentStatus: true } });
  });
});

describe('one consent', () => {
  // The last code request the service received, or null if there was none; the tests use it to
  // tell a save that went to the server from one that only went back.
  const otpRequest = () => control.lastRequest(OTP_PATHS.GENERATE);

  // Opens the detail directly above the list with an item of the test's choosing, so a missing
  // answer can be tried without changing the service's data.
  async function openConsent(item: ConsentInfo): Promise<void> {
    openStack([...BELOW, { name: 'ManageConsentScreen', params: { headerTitle: LABELS.marketing, consentInfo: item } }]);
    await screen.findByTestId('manage-consent-save');
  }

  it('starts on the stored answer; saving it unchanged goes back and asks for no code', async () => {
    await openConsent({ ...marketing, consentStatus: true });
    expect(screen.getByTestId('manage-consent-accept-checked')).toBeTruthy();
    // Reject and then accept ends on the stored answer, true, so the choice no longer counts as
    // changed and the back press leaves without a question.
    fireEvent.press(screen.getByTestId('manage-consent-reject'));
    fireEvent.press(screen.getByTestId('manage-consent-accept'));
    // True means the screen handled the press itself.
    expect(back.press()).toBe(true);
    await until(() => top() === 'ManageConsentListScreen');
    await openConsent({ ...marketing, consentStatus: true });
    fireEvent.press(screen.getByTestId('manage-consent-save'));
    await until(() => top() === 'ManageConsentListScreen');
    // Reaching the list does not prove that no request is on its way; the pause lets a stray one
    // arrive before the service is asked.
    await settle();
    expect(await otpRequest()).toBeNull();
  });

  it('asks before leaving a change: cancel stays, confirm goes back unsaved', async () => {
    await openConsent({ ...marketing, consentStatus: true });
    fireEvent.press(screen.getByTestId('manage-consent-reject'));
    fireEvent.press(screen.getByTestId('back-btn_ManageConsentScreen'));
    await screen.findByText(t('setting.manageConsent.modal.title'));
    // Cancelling closes the question only: the screen stays and the new choice is still selected,
    // so the next back press asks again.
    fireEvent.press(screen.getByText(t('alert.cancelBtn')));
    expect(top()).toBe('ManageConsentScreen');
    expect(screen.getByTestId('manage-consent-reject-checked')).toBeTruthy();
    // The second attempt uses Android's back instead of the header's button, which shows that both
    // lead to the same question.
    expect(back.press()).toBe(true);
    fireEvent.press(await screen.findByText(t('alert.confirmBtn')));
    await until(() => top() === 'ManageConsentListScreen');
    expect(await otpRequest()).toBeNull();
  });

  it('sends a change to the code screen with the item and the new answer', async () => {
    await openConsent({ ...marketing, consentStatus: true });
    fireEvent.press(screen.getByTestId('manage-consent-reject'));
    fireEvent.press(screen.getByTestId('manage-consent-save'));
    await until(() => top() === 'OtpInputScreen');
    expect((await otpRequest())?.method).toBe('POST');
  });

  // Untouched, the screen has nothing to lose and closes without asking. After accept, true
  // differs from the missing answer, so saving asks for a code.
  it('selects neither choice without a stored answer, and either one is a change', async () => {
    await openConsent({ ...marketing, consentStatus: undefined });
    expect(screen.queryByTestId('manage-consent-accept-checked')).toBeNull();
    expect(screen.queryByTestId('manage-consent-reject-checked')).toBeNull();
    fireEvent.press(screen.getByTestId('back-btn_ManageConsentScreen'));
    await until(() => top() === 'ManageConsentListScreen');
    await openConsent({ ...marketing, consentStatus: undefined });
    fireEvent.press(screen.getByTestId('manage-consent-accept'));
    fireEvent.press(screen.getByTestId('manage-consent-save'));
    await until(() => top() === 'OtpInputScreen');
  });

  it('lifts the cover at the reported height, or at the fallback when the page reports none', async () => {
    // The fallback wait is moved on by hand instead of being sat out. The listed functions stay
    // real, because promises and Node's own callbacks need them while the screen opens.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    await openConsent({ ...marketing, consentStatus: true });
    expect(screen.getByTestId('manage-consent-loading')).toBeTruthy();
    // A message that is no height must neither lift the cover nor end the wait; only the timer
    // does that here.
    act(() => fireEvent(screen.getByTestId('manage-consent-webview'), 'message', 'not a height'));
    expect(screen.getByTestId('manage-consent-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PAGE_HEIGHT_WAIT_MS));
    expect(screen.queryByTestId('manage-consent-loading')).toBeNull();
    // A height that comes after the fallback is still accepted, and the screen with its save
    // button stays usable.
    act(() => fireEvent(screen.getByTestId('manage-consent-webview'), 'message', '640'));
    expect(screen.getByTestId('manage-consent-save')).toBeTruthy();
  });
});
