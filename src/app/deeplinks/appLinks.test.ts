import { Platform } from 'react-native';

import { failNextOpenUrl, getOpenedUrls } from '../../platform/linking/fake';
import { AnnouncementHelper } from '../../common/announcements/AnnouncementHelper';
import { recordNavigation, type NavigationCall } from '../../../test/navigationRecorder';
import { AuthHelper } from '../../base/session/AuthHelper';
import { signedInFacts } from '../../base/session/signedInMerchant';
import { DeeplinkHelper } from './DeeplinkHelper';

const LINK = 'dezadazezudivuvodez://';

let screens: NavigationCall[];
let signedIn: jest.SpyInstance;
let closes: string[];
let lines: string[];

function merchant(role: string, businessTypeId: number, merchantTypeId: number): void {
  signedInFacts.userAttribute = { ...signedInFacts.userAttribute, role };
  signedInFacts.businessTypeId = businessTypeId;
  signedInFacts.merchantTypeId = merchantTypeId;
}

const platform = Platform.OS;

beforeEach(() => {
  screens = recordNavigation({ dropWhileLocked: true });
  signedIn = jest.spyOn(AuthHelper, 'isSignedIn').mockResolvedValue(true);
  merchant('OWNER', 1, 1);
  DeeplinkHelper.setAlreadyStartAppFromDeeplink(false);
  closes = [];
  // The popup, as the root binds it: closing is seen in order with the navigation.
  AnnouncementHelper.announcementRef.current = {
    show: () => undefined,
    close: async () => {
      closes.push(`closed after ${screens.length} screens`);
    },
  };
  lines = [];
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
  }
});

afterEach(() => {
  Platform.OS = platform;
  AnnouncementHelper.announcementRef.current = null;
  jest.restoreAllMocks();
});

describe('an app link', () => {
  it('resets a cold start to the partner list, whose back action resets to the order screen at once', async () => {
    await expect(DeeplinkHelper.handleInAppNavigation(`${LINK}partners`, true)).resolves.toBe(true);

    expect(screens).toEqual([
      ['reset', 'SettingPartnerScreen', { headerTitle: 'Kestova x Partner', showShadow: true, onBack: expect.any(Function) }],
    ]);
    (screens[0][2]?.onBack as () => void)();
    expect(screens[1]).toEqual(['reset', 'OrderMainScreen', { noAnimation: true }]);
    expect(closes).toEqual([]);
  });

  it('closes the announcement in a running app, then navigates', async () => {
    await expect(DeeplinkHelper.handleInAppNavigation(`${LINK}partners`)).resolves.toBe(true);

    expect(closes).toEqual(['closed after 0 screens']);
    expect(screens).toEqual([['navigate', 'SettingPartnerScreen', { headerTitle: 'Kestova x Partner', showShadow: true }]]);
  });

  it.each<[string, boolean, NavigationCall]>([
    ['a cold start', true, ['reset', 'DDLandingScreen', { onBack: expect.any(Function), newHeaderDesign: true }]],
    ['a running app', false, ['navigate', 'DDLandingScreen', { newHeaderDesign: true }]],
  ])('opens the discount landing for a food shop\'s individual owner at %s', async (_case, isColdStart, call) => {
    await expect(DeeplinkHelper.handleInAppNavigation(`${LINK}discountLanding`, isColdStart)).resolves.toBe(true);
    expect(screens).toEqual([call]);
  });

  it.each([
    ['a branch manager', 'BRANCH_MANAGER', 1, 1],
    ['a mart shop', 'OWNER', 2, 1],
    ['a juristic merchant', 'OWNER', 1, 2],
  ])('refuses the discount landing to %s, showing nothing', async (_case, role, businessTypeId, merchantTypeId) => {
    merchant(role, businessTypeId, merchantTypeId);
    await expect(DeeplinkHelper.handleInAppNavigation(`${LINK}discountLanding`)).resolves.toBe(false);
    expect(screens).toEqual([]);
    expect(closes).toEqual([]);
  });

  it.each([
    ['a trailing slash', 'partners/', 'partners/'],
    ['a query, which the console never shows', 'partners?code=SECRET123', 'partners'],
    ['another path', 'orders', 'orders'],
    ['no path', '', ''],
    ['the right path with unknown parameters', 'partners?tab=SECRET123&x=1', 'partners'],
    ['a fragment', 'discountLanding#SECRET123', 'discountLanding'],
    ['a path of 10,000 characters, cut in the line', `partners/${'p'.repeat(9_991)}`, `partners/${'p'.repeat(55)}… (10000 characters)`],
    ['a link of 10,000 characters whose query is the rest', `partners?code=SECRET123${'q'.repeat(9_977)}`, 'partners'],
  ])('refuses %s: "no matching deeplink path" and false', async (_case, path, logged) => {
    await expect(DeeplinkHelper.handleInAppNavigation(`${LINK}${path}`)).resolves.toBe(false);
    expect(screens).toEqual([]);
    expect(lines).toEqual([`no matching deeplink path: ${logged}`]);
    expect(lines.join()).not.toContain('SECRET123');
  });

  it.each<[string, string | undefined | null]>([
    ['an empty address (a dynamic link without "?link=")', ''],
    ['a missing address', undefined],
    ['a null address', null],
  ])('answers false for %s, with no console line: a start without a link is no failure', async (_case, url) => {
    await expect(DeeplinkHelper.handleInAppNavigation(url, true)).resolves.toBe(false);
    expect(screens).toEqual([]);
    expect(lines).toEqual([]);
    expect(DeeplinkHelper.isAlreadyStartAppFromDeeplink()).toBe(true);
  });

  it.each([
    ['nobody is signed in', `${LINK}partners`, false],
    ['the address is no app link', 'https://promo.example.com/partners', true],
  ])('does nothing when %s', async (_case, url, isSignedIn) => {
    signedIn.mockResolvedValue(isSignedIn);
    await expect(DeeplinkHelper.handleInAppNavigation(url)).resolves.toBeUndefined();
    expect(screens).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['navigated', () => undefined],
    ['refused', () => merchant('BRANCH_MANAGER', 1, 1)],
    ['ignored while signed out', () => signedIn.mockResolvedValue(false)],
    ['failed', () => signedIn.mockRejectedValue(new Error('pool unreachable'))],
  ])('spends the link that opened the app however it ends: %s', async (_case, arrange) => {
    arrange();
    await DeeplinkHelper.handleInAppNavigation(`${LINK}discountLanding`, true);
    expect(DeeplinkHelper.isAlreadyStartAppFromDeeplink()).toBe(true);
  });

  it('turns a failure into false and a console line, never a rejection', async () => {
    signedIn.mockRejectedValue(new Error('pool unreachable'));
    await expect(DeeplinkHelper.handleInAppNavigation(`${LINK}partners`)).resolves.toBe(false);
    expect(lines).toEqual([expect.stringContaining('pool unreachable')]);
  });
});

describe('another app\'s link', () => {
  it('opens the address when an app takes it', async () => {
    await DeeplinkHelper.forceNavigateToAppOrStore('lazada://promo/1');
    expect(getOpenedUrls()).toEqual(['lazada://promo/1']);
  });

  it.each<[typeof Platform.OS, string, string]>([
    ['android', 'orvanta://promo', 'https://play.google.com/store/apps/details?id=com.orvanta.mobile'],
    ['ios', 'orvanta://promo', 'itms-apps://itunes.apple.com/app/id1500000001'],
    ['android', 'shop app://x', 'https://play.google.com/store/search?q=shop%20app&c=apps'],
    ['ios', 'lazada://promo/1?token=abc', 'itms-apps://itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=lazada'],
  ])('on %s, with no app for %s, opens %s', async (os, url, store) => {
    Platform.OS = os;
    failNextOpenUrl();

    await DeeplinkHelper.forceNavigateToAppOrStore(url);

    expect(getOpenedUrls()).toEqual([store]);
    expect(lines.join()).not.toContain('token=abc');
  });
});
