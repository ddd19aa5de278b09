/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROCESS_WAIT_MS } from '../../../../local-service/test/timeouts';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { envConfig } from '../../../base/config/envConfig';
import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { getOpenedUrls } from '../../../platform/linking/fake';
import { images } from '../../../shared/ui/theme';
import type { PartnerEntry } from '../../settingState';
import { openSettingsApp, openStack, settingsControl, settle, type SettingsApp } from '../../testing/settingsApp';
import { startLocalServiceRun, waitUntil } from '../../testing/localServiceRun';

jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const GENERIC = { title: t('alert.genericError.title'), message: t('alert.genericError.message') };
const TITLE = 'Kestova x Partner';
const BELOW = [{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }];

const run = startLocalServiceRun();
let settings: SettingsApp;
let control: ReturnType<typeof settingsControl>;
let back: ReturnType<typeof fakeAndroidBackButton>;

beforeAll(() => {
  control = settingsControl(run.service);
});

beforeEach(async () => {
  back = fakeAndroidBackButton();
  settings = await openSettingsApp(run.service, undefined, {});
});

const top = () => settings.currentRoute()?.name;
const shows = (testID: string) => screen.findByTestId(testID, {}, { timeout: PROCESS_WAIT_MS });
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;
const alertTexts = () => settings.alerts.map(({ title, message }) => ({ title, message }));

const partner = (fields: PartnerEntry): PartnerEntry => ({ partnerName: 'พันธมิตร', partnerDetail: 'รายละเอียด', partnerImage: 'partner-loan.png', ...fields });

/** The partner file answers `partners`. */
const withPartners = (...partners: PartnerEntry[]) => control.partnerFile({ content: { partners } });

/** The partner list over the hub, as the hub opens it, its first row drawn. */
async function openPartners(params: Record<string, unknown> = {}): Promise<void> {
  openStack([...BELOW, { name: 'SettingPartnerScreen', params: { headerTitle: TITLE, showShadow: true, ...params } }]);
  await shows('partner-item-0');
}

/** Leaves the list for a screen above it and comes back to it. */
async function refocus(): Promise<void> {
  act(() => NavigationHelper.navigate('DeleteAccountScreen'));
  await waitUntil(() => top() === 'DeleteAccountScreen');
  act(() => NavigationHelper.goBack());
  await waitUntil(() => top() === 'SettingPartnerScreen');
}

describe('the partner list', () => {
  it('draws the file of the static host, pictures from its partner folder, and loads it again on each focus', async () => {
    await openPartners();
    expect([text('partner-name-0'), text('partner-name-1')]).toEqual(['สินเชื่อเพื่อร้านค้า', 'บรรจุภัณฑ์ราคาส่ง']);
    expect(screen.getByTestId('partner-detail-0').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('partner-image-0').props.source).toEqual({ uri: `${envConfig.s3StaticBaseUrl}/images/partner/partner-loan.png` });

    await withPartners(partner({ partnerName: 'ประกันร้านค้า', partnerLinkType: 'WEB', partnerLinkValue: 'https://insure.example.com' }));
    await refocus();
    await waitUntil(() => screen.queryByTestId('partner-item-1') === null);
    expect(text('partner-name-0')).toBe('ประกันร้านค้า');
  });

  it.each<[string, Parameters<ReturnType<typeof settingsControl>['partnerFile']>[0]]>([
    ['missing', 'missing'],
    ['with an empty list', 'empty'],
    ['without a list', { content: { version: 2 } }],
    ['with a list that is no list', { content: { partners: { partnerName: 'A' } } }],
  ])('shows the error view for a file %s, and the rows after a retry once the file is back', async (_case, file) => {
    await control.partnerFile(file);
    openStack([...BELOW, { name: 'SettingPartnerScreen', params: { headerTitle: TITLE } }]);
    await shows('partner-error');
    expect(settings.state().setting.partnerList).toBeNull();
    expect(settings.alerts).toEqual([]);
    await control.partnerFile('seeded');
    fireEvent.press(screen.getByText(t('alert.errorDisplay.retry')));
    await shows('partner-item-1');
    expect(screen.queryByTestId('partner-error')).toBeNull();
  });

  it('drops a list it showed when the file fails on the next focus, and draws it again when it loads', async () => {
    await openPartners();
    await control.partnerFile('missing');
    await refocus();
    await shows('partner-error');
    await control.partnerFile('seeded');
    await refocus();
    await shows('partner-item-0');
  });

  it('puts the no-image picture in place of a picture that fails, or of none', async () => {
    await withPartners(partner({ partnerImage: 'gone.png' }), partner({ partnerImage: undefined }));
    await openPartners();
    act(() => fireEvent(screen.getByTestId('partner-image-0'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('partner-noImage-0').props.source).toBe(images.noImageMenu);
    expect(screen.getByTestId('partner-noImage-1').props.source).toBe(images.noImageMenu);
  });

  it('gives "CALL" a phone icon and "WEB" a link icon; another type or none has no action', async () => {
    await withPartners(
      partner({ partnerLinkType: 'CALL', partnerLinkValue: '02-123-4567' }),
      partner({ partnerLinkType: 'WEB', partnerLinkValue: 'https://a.example.com' }),
      partner({ partnerLinkType: 'SMS' as PartnerEntry['partnerLinkType'], partnerLinkValue: '0812345678' }),
      partner({ partnerLinkValue: 'https://b.example.com' }),
    );
    await openPartners();
    const actions = [0, 1, 2, 3].map((index) => [screen.queryByTestId(`partner-call-${index}`) !== null, screen.queryByTestId(`partner-web-${index}`) !== null]);
    expect(actions).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    // Only the icon responds: the row itself has no press.
    expect(screen.getByTestId('partner-item-0').props.onClick).toBeUndefined();
  });
});

describe('a partner action', () => {
  it('dials the number written with dashes as digits and logs its event with the signed-in merchant', async () => {
    await openPartners();
    fireEvent.press(screen.getByTestId('partner-call-1'));
    await waitUntil(() => getOpenedUrls().length === 1);
    expect(getOpenedUrls()).toEqual(['tel:021234567']);
    expect(getLoggedAnalyticsEvents()).toEqual([
      { name: 'partner_packaging_call', params: { merchantId: '900001', merchantUserId: expect.stringMatching(/.+/), shopId: '10001' } },
    ]);
  });

  it.each<[string, string, string]>([
    ['an https address', 'https://www.example.com/merchant-loan', 'https://www.example.com/merchant-loan'],
    ['a bare host name', 'loan.example.com/offer', 'https://loan.example.com/offer'],
  ])('opens %s in the in-app browser', async (_case, value, opened) => {
    await withPartners(partner({ partnerLinkType: 'WEB', partnerLinkValue: value, partnerTracking: 'loan' }));
    await openPartners();
    fireEvent.press(screen.getByTestId('partner-web-0'));
    await waitUntil(() => getOpenedInAppBrowserUrls().length === 1);
    expect([getOpenedInAppBrowserUrls(), getOpenedUrls()]).toEqual([[opened], []]);
  });

  it.each<[string, PartnerEntry]>([
    ['a "CALL" without a value', { partnerLinkType: 'CALL', partnerTracking: 'call' }],
    ['a "CALL" with the empty text', { partnerLinkType: 'CALL', partnerLinkValue: '', partnerTracking: 'call' }],
    ['a "CALL" without digits', { partnerLinkType: 'CALL', partnerLinkValue: '--', partnerTracking: 'call' }],
    ['a "WEB" of blanks', { partnerLinkType: 'WEB', partnerLinkValue: '   ', partnerTracking: 'web' }],
  ])('shows the generic alert for %s, logs no event and opens nothing', async (_case, fields) => {
    await withPartners(partner(fields));
    await openPartners();
    fireEvent.press(screen.getByTestId(fields.partnerLinkType === 'CALL' ? 'partner-call-0' : 'partner-web-0'));
    await settle();
    expect([alertTexts(), getLoggedAnalyticsEvents(), getOpenedUrls(), getOpenedInAppBrowserUrls()]).toEqual([[GENERIC], [], [], []]);
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['blanks', '  '],
    ['none', undefined],
    ['a number', 42],
  ])('logs no event for a tracking name of %s, and still opens the link', async (_case, partnerTracking) => {
    await withPartners(partner({ partnerLinkType: 'WEB', partnerLinkValue: 'https://a.example.com', partnerTracking }));
    await openPartners();
    fireEvent.press(screen.getByTestId('partner-web-0'));
    await waitUntil(() => getOpenedInAppBrowserUrls().length === 1);
    expect(getLoggedAnalyticsEvents()).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'JavaScript:alert(1)', 'file:///data/session.db'])('never opens the "WEB" value %p', async (value) => {
    await withPartners(partner({ partnerLinkType: 'WEB', partnerLinkValue: value }));
    await openPartners();
    fireEvent.press(screen.getByTestId('partner-web-0'));
    await settle();
    expect([getOpenedInAppBrowserUrls(), getOpenedUrls()]).toEqual([[], []]);
  });
});

describe('back from the partner list', () => {
  it('goes through onBack when given, from the header and the Android button, which it consumes', async () => {
    const onBack = jest.fn();
    await openPartners({ onBack });
    fireEvent.press(screen.getByTestId('back-btn_SettingPartnerScreen'));
    expect(back.press()).toBe(true);
    expect([onBack.mock.calls.length, top()]).toEqual([2, 'SettingPartnerScreen']);
  });

  it.each<[string, () => void]>([
    ['the header', () => fireEvent.press(screen.getByTestId('back-btn_SettingPartnerScreen'))],
    ['the Android button', () => expect(back.press()).toBe(true)],
  ])('goes back to the hub from %s without onBack', async (_case, press) => {
    await openPartners();
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(press);
    await waitUntil(() => top() === 'SettingMainScreen');
  });
});
