/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { fireEvent, screen } from '@testing-library/react-native';

import { readFixture } from '../../../../local-service/state/fixtures';
import { PROCESS_WAIT_MS } from '../../../../local-service/test/timeouts';
import { COACHMARK_KEY } from '../../../common/coachmarks';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { setRemoteTexts, t } from '../../../i18n';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { failNextOpenUrl, getOpenedUrls } from '../../../platform/linking/fake';
import { keyValueStore } from '../../../platform/keyValueStore';
import { DELETE_ACCOUNT_MAIL } from '../../settingTexts';
import { FOOD_OWNER, MART_OWNER, openSettingsApp, openStack, settingsControl, settle, type SettingsApp } from '../../testing/settingsApp';
import { startLocalServiceRun, waitUntil } from '../../testing/localServiceRun';

/**
 * Taken from the translations, not written out, so the expectations follow a change of wording.
 */
const GENERIC = { title: t('alert.genericError.title'), message: t('alert.genericError.message') };
/**
 * The same entries go into the store by default, so the expected addresses and the app's come from
 * one source.
 */
const CONFIG = readFixture<{ appConfigs: RemoteConfigEntry[] }>('remoteConfig.json').appConfigs;
/**
 * A key the fixture lacks gives the empty text, not an error.
 */
const configOf = (key: string): string => CONFIG.find((entry) => entry.key === key)?.value ?? '';
/**
 * The stack beneath the screen under test, bottom first: the order screen, then the settings hub.
 */
const HUB = [{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }];
/**
 * In drawing order, which the comparisons check as well.
 */
const ALL_ITEMS = ['Id-Setting-Callcenter', 'Id-Setting-SendEmail', 'Id-Setting-Line', 'Id-Setting-Faq'];

const run = startLocalServiceRun();
/**
 * Replaced by each start(), so the helpers that read it work only after that call.
 */
let settings: SettingsApp;
let control: ReturnType<typeof settingsControl>;

beforeAll(() => {
  control = settingsControl(run.service);
});

const top = () => settings.currentRoute()?.name;
const shows = (testID: string) => screen.findByTestId(testID, {}, { timeout: PROCESS_WAIT_MS });
/**
 * Reduced to two fields, so a comparison with GENERIC does not depend on what else an alert holds.
 */
const alertTexts = () => settings.alerts.map(({ title, message }) => ({ title, message }));
/**
 * Gives an empty list, not an error, when no item is drawn.
 */
const itemIds = () => screen.queryAllByTestId(/^Id-Setting-/).map((item) => item.props.testID as string);

/** The configuration without `keys`, or with `overrides` in their place. */
function configWith(overrides: Record<string, string | undefined>): RemoteConfigEntry[] {
  // The "in" test looks at the key alone, so an entry is dropped even when its override is
  // undefined.
  const kept = CONFIG.filter((entry) => !(entry.key in overrides));
  // An undefined value adds nothing, while '' adds an entry with an empty value. For
  // 'setting.line.url' this makes two different cases: no entry at all, and an entry that holds no
  // address.
  const added = Object.entries(overrides).flatMap(([key, value]) => (value === undefined ? [] : [{ key, value, group: 'setting.contact' }]));
  return [...kept, ...added];
}

/** The app signed in as `email`, the remote configuration in, the hub's hint already seen. */
async function start(email = FOOD_OWNER, config = CONFIG): Promise<void> {
  await keyValueStore.setItem(COACHMARK_KEY.SHOP_STATUS_TOGGLE, 'true');
  settings = await openSettingsApp(run.service, email, {});
  // Dispatched straight into the store once the app is open, so each test decides which entries
  // the screens see.
  settings.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, config));
}

/**
 * Builds the stack directly instead of tapping through the hub. It resolves once the first row is
 * drawn, so callers can look up rows without waiting.
 */
async function openContact(email = FOOD_OWNER, config = CONFIG): Promise<void> {
  await start(email, config);
  openStack([...HUB, { name: 'SettingContactScreen', params: { showShadow: true } }]);
  await shows('Id-Setting-Callcenter');
}

/** From the hub (which fetches the review answer on focus) to the deletion screen and on to the contact screen. */
async function openDeletionContact(): Promise<void> {
  openStack(HUB);
  // The deletion mail takes the shop from this answer. Without the wait, a tap could come first
  // and produce a body that names no shop.
  await waitUntil(() => settings.state().setting.qualityControl !== undefined);
  fireEvent.press(await shows('setting-item-deleteAccount'));
  fireEvent.press(await shows('delete-account-contact-btn'));
  await waitUntil(() => top() === 'SettingContactScreen');
  await shows('Id-Setting-SendEmail');
}

/** The fields of a mail link as a mail app reads them. */
function readMailLink(url: string): { to: string; fields: [string, string][] } {
  const [to, query = ''] = url.replace(/^mailto:/, '').split('?');
  // Encoding "+" first keeps it from being read as a blank.
  return { to, fields: [...new URLSearchParams(query.replace(/\+/g, '%2B'))] };
}

async function tap(testID: string): Promise<void> {
  // Throws when the row is not drawn yet, so the screen must already be open.
  fireEvent.press(screen.getByTestId(testID));
  // The tap handlers return before the opening has finished, so pending work is settled before the
  // recorded addresses are read.
  await settle();
}

describe('the contact screen', () => {
  it('lists the call centre, the e-mail, LINE and the FAQ, each opening its address', async () => {
    await openContact();
    expect(itemIds()).toEqual(ALL_ITEMS);
    expect(screen.getByText(t('setting.contact.callcenter'))).toBeTruthy();
    await tap('Id-Setting-Callcenter');
    await tap('Id-Setting-SendEmail');
    // The phone link keeps the digits alone: "02-123 4567" would become "tel:021234567".
    expect(getOpenedUrls()).toEqual([`tel:${configOf('setting.callcenter.phone').replace(/\D/g, '')}`, `mailto:${configOf('setting.callcenter.email')}`]);
    await tap('Id-Setting-Line');
    await tap('Id-Setting-Faq');
    // Web addresses are recorded apart from the phone and mail links, which go to the device.
    expect(getOpenedInAppBrowserUrls()).toEqual([configOf('setting.line.url'), configOf('setting.faq.url')]);
    expect(settings.alerts).toEqual([]);
  });

  it("opens the mart FAQ for a mart shop, and a LINE address without scheme over https", async () => {
    await openContact(MART_OWNER, configWith({ 'setting.line.url': 'line.example.com/shop' }));
    // Addresses are recorded in tap order, so the FAQ, tapped first, is expected first.
    await tap('Id-Setting-Faq');
    await tap('Id-Setting-Line');
    expect(getOpenedInAppBrowserUrls()).toEqual([configOf('setting.faq.mart.url'), 'https://line.example.com/shop']);
  });

  it.each<[string, string, Record<string, string | undefined>]>([
    ['no call-centre number', 'Id-Setting-Callcenter', { 'setting.callcenter.phone': undefined }],
    ['a call-centre number without digits', 'Id-Setting-Callcenter', { 'setting.callcenter.phone': 'โทร' }],
    ['no call-centre e-mail', 'Id-Setting-SendEmail', { 'setting.callcenter.email': undefined }],
    ['an e-mail that adds a recipient', 'Id-Setting-SendEmail', { 'setting.callcenter.email': 'a@example.com?cc=x@evil.example' }],
  ])('with %s still shows the item, and a tap gives the generic alert', async (_case, item, overrides) => {
    await openContact(FOOD_OWNER, configWith(overrides));
    expect(itemIds()).toEqual(ALL_ITEMS);
    await tap(item);
    // Compared together, these show exactly one alert and no link opened beside it.
    expect([alertTexts(), getOpenedUrls()]).toEqual([[GENERIC], []]);
  });

  it.each<[string, string, Record<string, string | undefined>]>([
    ['no LINE address', 'Id-Setting-Line', { 'setting.line.url': undefined }],
    ['an empty LINE address', 'Id-Setting-Line', { 'setting.line.url': '' }],
    ['no FAQ address', 'Id-Setting-Faq', { 'setting.faq.url': undefined }],
    ['a "javascript:" FAQ address', 'Id-Setting-Faq', { 'setting.faq.url': 'javascript:alert(1)' }],
  ])('with %s opens nothing', async (_case, item, overrides) => {
    await openContact(FOOD_OWNER, configWith(overrides));
    await tap(item);
    // Unlike the phone and the mail, a web address that cannot be opened raises no alert, hence
    // the empty third list.
    expect([getOpenedInAppBrowserUrls(), getOpenedUrls(), settings.alerts]).toEqual([[], [], []]);
  });

  it('writes a link the device refuses as one console line, without the address', async () => {
    // In place before the tap, so the warning is recorded instead of printed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openContact();
    // Armed only after the screen is drawn, so that the refusal meets the mail link.
    failNextOpenUrl(new Error('no mail app'));
    await tap('Id-Setting-SendEmail');
    await waitUntil(() => warn.mock.calls.some(([line]) => line === 'the mail app did not open: no mail app'));
    // Joins all arguments of all calls, so an address passed as a second argument would be found
    // too.
    expect(warn.mock.calls.flat().join(' ')).not.toContain(configOf('setting.callcenter.email'));
  });
});

describe('account deletion', () => {
  it('leads to the contact screen in deletion mode: the call centre and the deletion mail of the shop, the merchant in copy', async () => {
    await start();
    await openDeletionContact();
    // Further params on the route are tolerated; these two must be there.
    expect(settings.currentRoute()?.params).toMatchObject({ isDeleteAccount: true, newHeaderDesign: true });
    expect(itemIds()).toEqual(['Id-Setting-Callcenter', 'Id-Setting-SendEmail']);
    await tap('Id-Setting-SendEmail');
    expect(getOpenedUrls()).toHaveLength(1);
    // The shop's name and id travel from the local service through the hub's fetch and the store
    // into the body.
    expect(readMailLink(getOpenedUrls()[0] ?? '')).toEqual({
      to: configOf('setting.callcenter.email'),
      fields: [
        ['subject', DELETE_ACCOUNT_MAIL.SUBJECT],
        ['body', `${DELETE_ACCOUNT_MAIL.BODY1}ครัวคุณแม่ สาขาสีลม${DELETE_ACCOUNT_MAIL.BODY2}10001`],
        ['cc', FOOD_OWNER],
      ],
    });
  });

  it('keeps a shop name with "&cc=" and "#" inside the body, with the merchant as the only copy', async () => {
    const name = 'ร้าน A&cc=x@evil.example#';
    // Renamed before the app opens, because the hub fetches the review answer on focus and could
    // otherwise get the old name.
    await control.shop(10001, { shopName: name });
    await start();
    await openDeletionContact();
    await tap('Id-Setting-SendEmail');
    const { fields } = readMailLink(getOpenedUrls()[0] ?? '');
    // Comparing the filtered list checks the number of copies as well as the address.
    expect(fields.filter(([field]) => field === 'cc')).toEqual([['cc', FOOD_OWNER]]);
    expect(fields.find(([field]) => field === 'body')?.[1]).toBe(`${DELETE_ACCOUNT_MAIL.BODY1}${name}${DELETE_ACCOUNT_MAIL.BODY2}10001`);
  });

  it('names no shop, never "undefined", without a review answer', async () => {
    await start();
    // The slice leaves out the hub, whose focus would fetch the review answer.
    openStack([...HUB.slice(0, 1), { name: 'SettingContactScreen', params: { isDeleteAccount: true, newHeaderDesign: true } }]);
    await shows('Id-Setting-SendEmail');
    await tap('Id-Setting-SendEmail');
    const url = getOpenedUrls()[0] ?? '';
    expect(url).not.toContain('undefined');
    expect(readMailLink(url).fields[1]).toEqual(['body', `${DELETE_ACCOUNT_MAIL.BODY1}${DELETE_ACCOUNT_MAIL.BODY2}`]);
  });

  // Goes straight to the deletion screen without waiting for a review answer, which the
  // instructions do not use.
  const openDeletion = async (): Promise<void> => {
    await start();
    openStack([...HUB, { name: 'DeleteAccountScreen', params: { newHeaderDesign: true } }]);
    await shows('delete-account-contact-btn');
  };

  it('draws the local instructions natively without server text', async () => {
    await openDeletion();
    // getByText matches whole texts, so each line must be drawn as a text of its own.
    for (const line of ['ผู้ดูแลระบบ หรือเจ้าของร้าน', 'กรุณาติดต่อ KSV Call Center หรือแจ้งความประสงค์ผ่านอีเมล', 'ผู้จัดการสาขา', 'กรุณาติดต่อผู้ดูแลระบบ เพื่อยกเลิกบัญชีผู้ใช้']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByTestId('delete-account-picture')).toBeTruthy();
  });

  it('draws the server text in place of the local one, its scripts as nothing', async () => {
    // Set before the screen opens, because it builds its instructions once per visit and would
    // miss a later change.
    setRemoteTexts({ setting: { deleteAccount: { htmlBody: '<ul><li>โทรหาเราที่ศูนย์บริการ</li></ul><script>globalThis.ranServerScript = true;</script>' } } });
    await openDeletion();
    expect(screen.getByText('โทรหาเราที่ศูนย์บริการ')).toBeTruthy();
    expect(screen.queryByText('ผู้จัดการสาขา')).toBeNull();
    expect(screen.queryByText(/ranServerScript/)).toBeNull();
    // The script would set this flag if it ran; the check before it rules out the script being
    // drawn as text.
    expect((globalThis as { ranServerScript?: boolean }).ranServerScript).toBeUndefined();
  });

  it('draws no instructions for an empty server text', async () => {
    // An empty text still counts as the server's, so the local instructions do not step in.
    setRemoteTexts({ setting: { deleteAccount: { htmlBody: '' } } });
    await openDeletion();
    expect(screen.queryByTestId('delete-account-instructions')).toBeNull();
  });
});
