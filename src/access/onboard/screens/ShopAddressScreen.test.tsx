/*
 * Tests the shop address step through its real form, reached either as the registration screen or
 * through a small host for the edit form. The postal code list is mocked with a switch that can
 * hold answers back, which makes the moment between typing a code and receiving the list
 * observable. Tests fill the store, navigate with optional initial values, and check the redux
 * form, the Next button, alerts and dispatched actions. The shared variables are reset before each
 * test, and the store helpers need a render first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { mainCreators } from '../../../base/main/mainCreators';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { NavigationHelper, type RootStackParamList } from '../../../base/navigation';
import { MAP_TEST_ID } from '../../../common/screens/shared/addressMapPinning/mapTestIds';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { setFakeLocationPermission } from '../../../platform/location/fake';
import { AlertHelper } from '../../../shared/ui/alerts';
import { onboardCreators } from '../onboardCreators';
import { OnboardService, type PostalCodesAnswer } from '../OnboardService';
import type { PostalEntry } from '../onboardTypes';
import { ShopAddressEditFormWrappedComponent } from '../shopAddress/ShopAddressForm';
import { SHOP_ADDRESS_TEST_ID as ID } from '../shopAddress/ShopAddressFormComponent';
import type { ShopAddressFormOwnProps, ShopAddressFormValues } from '../shopAddress/shopAddressTypes';
import { MASTER_DATA } from '../testing/shopFormFixtures';
import { ShopAddressScreen } from './ShopAddressScreen';

/**
 * Builds a full list entry. The district follows the postal code and the Thai province follows the
 * English one, so a 50300 entry needs "Chiang Mai" passed to be consistent.
 */
const entry = (postalCode: string, subDistrictTH: string, provinceEN = 'Bangkok'): PostalEntry => ({
  postalCode,
  subDistrictTH,
  subDistrictEN: `${subDistrictTH} (EN)`,
  districtTH: postalCode === '10500' ? 'บางรัก' : 'เมืองเชียงใหม่',
  districtEN: 'district',
  provinceTH: provinceEN === 'Bangkok' ? 'กรุงเทพมหานคร' : 'เชียงใหม่',
  provinceEN,
});
/**
 * Two entries share 10500 and one has 50300, which gives both paths: a code that needs a choice
 * and a code that fills itself.
 */
const LIST = [entry('10500', 'สีลม'), entry('10500', 'สุริยวงศ์'), entry('50300', 'ช้างเผือก', 'Chiang Mai')];
/**
 * The value equals the English province name of the 10500 entries, so Bangkok is covered and
 * Chiang Mai is not.
 */
const COVERAGE: RemoteConfigEntry[] = [{ key: 'coverage.provinces.bangkok', value: 'Bangkok', group: 'coverage.provinces' }];

let app: RenderedAppStack;
/**
 * Resolvers of the held requests, kept so that a test can answer them later.
 */
let answers: ((value: PostalCodesAnswer) => void)[];
let heldAnswers: boolean;
let showAlert: jest.SpyInstance;

/**
 * Mounts the form in its edit mode and spreads the route params as props, which is how a test
 * hands over initial values and an onNext callback.
 */
function EditorHost({ route }: StackScreenProps<RootStackParamList, 'EditShopAddress'>): React.JSX.Element {
  return <ShopAddressEditFormWrappedComponent isEdit {...(route.params as ShopAddressFormOwnProps)} />;
}

beforeEach(() => {
  answers = [];
  heldAnswers = false;
  // The switch is read when a request is made, so turning it on affects later requests and leaves
  // answered ones alone.
  jest.spyOn(OnboardService, 'getPostalCodes').mockImplementation(
    () => new Promise<PostalCodesAnswer>((resolve) => (heldAnswers ? answers.push(resolve) : resolve(LIST))),
  );
  // The alert is swallowed, so nothing dismisses it; a test that needs to go on calls onDismiss
  // itself.
  showAlert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  setFakeLocationPermission('denied');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pass null to leave the remote configuration unset; undefined would bring back the default
 * coverage.
 */
async function render(remoteConfig: RemoteConfigEntry[] | null = COVERAGE) {
  app = await renderInAppStack({ ShopAddressScreen, EditShopAddress: EditorHost });
  act(() => {
    app.store.dispatch(onboardCreators.setOnboardState('masterData', MASTER_DATA));
    if (remoteConfig) app.store.dispatch(mainCreators.setMainState('remoteConfig', remoteConfig));
  });
}

/**
 * Waits for the address input, so the form is mounted before a test starts typing.
 */
async function openStep(initialValues?: Partial<ShopAddressFormValues>) {
  await render();
  act(() => NavigationHelper.navigate('ShopAddressScreen', initialValues ? { initialValues } : undefined));
  await screen.findByTestId(`${ID.ADDRESS}-input`);
}

const values = () => (app.store.getState().form as Record<string, { values?: ShopAddressFormValues } | undefined>).ShopAddressForm?.values ?? {};
const typePostalCode = (code: string) => fireEvent.changeText(screen.getByTestId(`${ID.POSTAL_CODE}-input`), code);
const nextEnabled = () => screen.queryByTestId(ID.NEXT) !== null;

/**
 * Complete enough to enable Next once the list has answered. The stored address has empty English
 * names, so it is a partial entry that the form has to match against the list.
 */
const FILLED: Partial<ShopAddressFormValues> = {
  shopAddress: '99/1 ถนนสีลม',
  shopPostalCode: '10500',
  shopPostalCodeAddress: { postalCode: '10500', subDistrictTH: 'สีลม', districtTH: 'บางรัก', provinceTH: 'กรุงเทพมหานคร', subDistrictEN: '', districtEN: '', provinceEN: '' },
  shopLatLng: { name: 'ร้าน', description: '', placeId: '10001', region: { latitude: 13.7278964, longitude: 100.524123, latitudeDelta: 0.004, longitudeDelta: 0.002 } },
  shopLandmark: 'BTS',
  shopContactNo: '021234567',
  shopHours: [{ weekdayId: 2, openHour: '09:00', closeHour: '17:00', openHourStatus: 'OH01' }],
};

describe('the postal code', () => {
  it('lists the sub-districts of a code with several, and fills district and province from the choice', async () => {
    await openStep();
    typePostalCode('10500');
    fireEvent.press(await screen.findByTestId(ID.SUB_DISTRICT));
    // The suffix is a zero-based index among the entries of the typed code, so 1 picks the second
    // one, LIST[1].
    fireEvent.press(screen.getByTestId(`${ID.SUB_DISTRICT}-1`));

    expect(values().shopPostalCodeAddress).toEqual(LIST[1]);
    expect(screen.getByTestId(`${ID.DISTRICT}-text`)).toHaveTextContent('บางรัก');
    expect(screen.getByTestId(`${ID.PROVINCE}-text`)).toHaveTextContent('กรุงเทพมหานคร');
  });

  it('opens the sub-district list over a clear backdrop, so the form stays in view', async () => {
    await openStep();
    typePostalCode('10500');
    fireEvent.press(await screen.findByTestId(ID.SUB_DISTRICT));
    expect(screen.getByTestId(`${ID.SUB_DISTRICT}-backdrop`)).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('fills a one-entry code at once, and empties sub-district, district and province as soon as the code changes', async () => {
    await openStep();
    typePostalCode('50300');
    await waitFor(() => expect(values().shopPostalCodeAddress).toEqual(LIST[2]));
    expect(screen.getByTestId(`${ID.PROVINCE}-text`)).toHaveTextContent('เชียงใหม่');

    // From here on requests wait, so the checks below see the form after the code changed and
    // before the list arrives.
    heldAnswers = true;
    typePostalCode('10500');
    // Before the list has answered.
    expect(values().shopPostalCodeAddress ?? '').toBe('');
    expect(app.store.getState().onboard.filteredPostalAddress).toBeUndefined();
    // An empty box shows its label, here the Thai word for province, instead of the former Chiang
    // Mai.
    expect(screen.getByTestId(`${ID.PROVINCE}-text`)).toHaveTextContent('จังหวัด');
    // Releasing the list brings two entries for 10500, so the sub-district picker returns rather
    // than a value being filled in.
    act(() => answers.forEach((answer) => answer(LIST)));
    await screen.findByTestId(`${ID.SUB_DISTRICT}-value`);
  });

  it('shows a code that is not in the list under the field and keeps Next disabled', async () => {
    // The form starts out filled, so the unknown code is what blocks Next.
    await openStep(FILLED);
    typePostalCode('99999');
    expect(await screen.findByTestId(`${ID.POSTAL_CODE}-inline-error`)).toHaveTextContent('รหัสไปรษณีย์ไม่ถูกต้อง');
    expect(nextEnabled()).toBe(false);
  });

  it('replaces the editor’s partial entry by the list’s full one when the form opens', async () => {
    const onNext = jest.fn();
    await render();
    act(() => NavigationHelper.navigate('EditShopAddress', { initialValues: FILLED, onNext } as never));
    await waitFor(() => expect(values().shopPostalCodeAddress).toEqual(LIST[0]));
    // Opening the form fetches the list a single time, even though the entry is replaced
    // afterwards.
    expect(OnboardService.getPostalCodes).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId(ID.NEXT));
    // Bangkok is covered: no notice.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('empties a stored sub-district the list lacks, and asks for one', async () => {
    await render();
    // Same code, but a sub-district name that matches neither 10500 entry.
    const stored = { ...FILLED, shopPostalCodeAddress: { ...(FILLED.shopPostalCodeAddress as object), subDistrictTH: 'ไม่มี' } };
    act(() => NavigationHelper.navigate('EditShopAddress', { initialValues: stored } as never));
    // Accepts undefined and the empty string alike, as both mean that nothing is chosen.
    await waitFor(() => expect(values().shopPostalCodeAddress ?? '').toBe(''));
    expect(nextEnabled()).toBe(false);
  });
});

describe('Next', () => {
  it('shows the coverage notice for a province outside the covered group, and goes on when it is dismissed', async () => {
    // The entry is left out on purpose: 50300 has a single one, which the form fills in by itself.
    await openStep({ ...FILLED, shopPostalCode: '50300', shopPostalCodeAddress: undefined });
    await waitFor(() => expect(values().shopPostalCodeAddress).toEqual(LIST[2]));
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId(ID.NEXT));

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const notice = showAlert.mock.calls[0][0] as { title: string; onDismiss: () => void };
    expect(notice.title).toContain('out_of_coverage.title');
    // The bank account request has to wait for the notice; the count goes from 0 to 1 when
    // onDismiss is called.
    expect(app.countOf('ONBOARD_GET_ELIGIBLE_BANK_ACCOUNT')).toBe(0);
    act(() => notice.onDismiss());
    expect(app.countOf('ONBOARD_GET_ELIGIBLE_BANK_ACCOUNT')).toBe(1);
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toContain('fill_shop_onboard_individual');
  });

  it('shows no notice without a remote configuration', async () => {
    const onNext = jest.fn();
    await render(null);
    // The code disagrees with the stored Bangkok entry, and the form settles on Chiang Mai. That
    // province raises the notice when coverage is configured, so its absence here is due to the
    // missing configuration.
    act(() => NavigationHelper.navigate('EditShopAddress', { initialValues: { ...FILLED, shopPostalCode: '50300' }, onNext } as never));
    await waitFor(() => expect(values().shopPostalCodeAddress).toEqual(LIST[2]));
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId(ID.NEXT));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the map pin and the hours', () => {
  it('shows the pin in 8 decimals, and a tap logs "Tap map" and opens the map at the pin', async () => {
    await openStep(FILLED);
    // Coordinates are padded with zeros to eight places: 13.7278964 becomes 13.72789640.
    expect(screen.getByTestId(`${ID.MAP_PIN}-latitude`)).toHaveTextContent('13.72789640');
    expect(screen.getByTestId(`${ID.MAP_PIN}-longitude`)).toHaveTextContent('100.52412300');
    expect(screen.getByTestId(`${ID.MAP_PIN}-marker`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ID.MAP_PIN));
    // Comparing the whole filtered list also proves that one tap logs once.
    expect(app.actions.filter((action) => action.type === 'CALL_LOG_API').map((action) => action.payload)).toEqual([
      { step: 'Tap map', error: undefined },
    ]);
    // Opening the map can take longer than the library's default wait, hence the larger timeout.
    await screen.findByTestId(MAP_TEST_ID.CONFIRM, {}, { timeout: 5000 });
    await waitFor(() => expect(app.store.getState().map.mapRegion).toMatchObject({ latitude: 13.7278964, longitude: 100.524123 }), { timeout: 5000 });
  });

  it('takes a confirmed pin into the field and tells the step', async () => {
    await openStep();
    // Without a pin the field shows its label, the Thai word for latitude.
    expect(screen.getByTestId(`${ID.MAP_PIN}-latitude`)).toHaveTextContent('ละติจูด');
    fireEvent.press(screen.getByTestId(ID.MAP_PIN));
    await screen.findByTestId(MAP_TEST_ID.CONFIRM, {}, { timeout: 5000 });
    // Confirm starts out disabled, and a press before the map enables it would have no effect.
    await waitFor(() => expect(app.store.getState().map.confirmButtonDisabled).toBe(false), { timeout: 5000 });
    fireEvent.press(screen.getByTestId(MAP_TEST_ID.CONFIRM));

    await screen.findByTestId(`${ID.ADDRESS}-input`);
    // No pin was prefilled and location permission is denied, so this latitude is the map's own
    // starting point.
    expect(screen.getByTestId(`${ID.MAP_PIN}-latitude`)).toHaveTextContent('13.82717400');
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toContain('confirm_googlemap_onboard_individual');
  });

  it('lists the open days with their times', async () => {
    // Three cases in one list: an open day with times, an open day without them, and a day whose
    // status keeps it off the list.
    await openStep({
      shopHours: [
        { weekdayId: 2, openHour: '09:00', closeHour: '17:00', openHourStatus: 'OH01' },
        { weekdayId: 3, openHourStatus: 'OH01' },
        { weekdayId: 1, openHourStatus: 'OH02' },
      ],
    });
    expect(screen.getByTestId(`${ID.HOURS}-day-2`)).toHaveTextContent('วันจันทร์ 09:00 - 17:00');
    // A day without times is still listed by name, and it is what triggers the error about
    // incomplete hours below.
    expect(screen.getByTestId(`${ID.HOURS}-day-3`)).toHaveTextContent('วันอังคาร');
    expect(screen.queryByTestId(`${ID.HOURS}-day-1`)).toBeNull();
    expect(screen.getByTestId(`${ID.HOURS}-inline-error`)).toHaveTextContent('กรุณาระบุเวลาเปิดและเวลาปิดให้ครบทุกวันที่เปิดร้าน');
  });
});
