/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ONBOARD_REDUX_FORM_NAME, type ShopAddressFormValues, type ShopCategoryFormValues } from '../../../access';
import { COACHMARK_KEY } from '../../../common/coachmarks';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper } from '../../../base/navigation';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { keyValueStore } from '../../../platform/keyValueStore';
import { setFakeLocationPermission } from '../../../platform/location/fake';
import { change } from '../../../shared/ui/form';
import { settingCreators } from '../../settingActions';
import { SETTING_API_PATH } from '../../settingApiPaths';
import type { ShopInfo } from '../../settingEntities';
import { SETTING_STATE_KEY } from '../../settingState';
import { startLocalServiceRun, waitUntil as until } from '../../testing/localServiceRun';
import { FOOD_MANAGER, FOOD_OWNER, MART_OWNER, openSettingsApp, openStack, settingsControl, settle, type SettingsApp } from '../../testing/settingsApp';

// Jest moves this call above the imports, so the real module has to be loaded inside the factory.
// Importers get a fresh object whose fields can be changed for the test run.
jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
/**
 * Must match the name the local service holds for this shop: it is used both as the preloaded
 * header name and as the name expected in a freshly opened form.
 */
const OLD_NAME = 'ครัวคุณแม่ สาขาสีลม';
const INFO_FORM = ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY;
const ADDRESS_FORM = ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS;

// The order and menu screens lie under the hub, drawn but hidden.
const HIDDEN_TOO = { includeHiddenElements: true };

const run = startLocalServiceRun();
let settings: SettingsApp;

// Without location permission the map tests do not depend on a device position.
beforeEach(() => setFakeLocationPermission('denied'));

type EditorItem = 'editShopInformation' | 'editShopAddress';
const EDITOR_SCREEN = { editShopInformation: 'edit-shop-information', editShopAddress: 'edit-shop-address' } as const;
/**
 * An input inside each form. The screen's own id appears before the lazily loaded form does, so
 * openEditor waits for this one as well.
 */
const FIRST_FIELD = { editShopInformation: 'shop-category-name-input', editShopAddress: 'shop-address-address-input' } as const;
const SAVE = { editShopInformation: 'shop-category-next', editShopAddress: 'shop-address-next' } as const;

/**
 * Reads a form's slice of the store by name, or undefined when the form has no state yet. The type
 * parameter is the caller's claim about the values; nothing is checked at run time.
 */
const formOf = <V,>(name: string) =>
  (settings.state().form as Record<string, { values?: V; fields?: unknown; anyTouched?: boolean } | undefined>)[name];
/**
 * The save button is found by this id only when it can be used, so presence stands for enabled.
 */
const saveEnabled = (item: EditorItem) => screen.queryByTestId(SAVE[item]) !== null;

/** The hub over the order and menu screens, as the merchant reaches it; the shop's name as preload gave it. */
async function openHub(email: string): Promise<void> {
  // Written before the app opens, so the value is already in place when the hub is first drawn.
  await keyValueStore.setItem(COACHMARK_KEY.SHOP_STATUS_TOGGLE, 'true');
  settings = await openSettingsApp(run.service, email);
  // The order and menu headers take the shop's name from this record, so it is put in place by
  // hand before their screens are opened.
  settings.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.SHOP_INFO_PRELOAD, { shopName: OLD_NAME, shopId: 10001 }));
  openStack([{ name: 'OrderMainScreen' }, { name: 'MenuCategoryLandingScreen' }, { name: 'SettingMainScreen', params: { modal: true } }]);
  await until(() => screen.queryByTestId('setting-item-editShopInformation') !== null);
}

/** An editor from its hub row: the shop record and the master data fetched, then the form drawn. */
async function openEditor(item: EditorItem): Promise<void> {
  fireEvent.press(screen.getByTestId(`setting-item-${item}`));
  await until(() => screen.queryByTestId(EDITOR_SCREEN[item]) !== null && screen.queryByTestId(FIRST_FIELD[item]) !== null);
}

async function save(item: EditorItem): Promise<void> {
  // The button may not be usable right after the form is drawn or changed, so pressing waits for
  // it.
  await until(() => saveEnabled(item));
  fireEvent.press(screen.getByTestId(SAVE[item]));
}

/**
 * The body of the last request the service received on that path, or undefined when there was
 * none. It shows what really went over HTTP, not what the app meant to send.
 */
const sent = async (path: string) => (await settingsControl(run.service).lastRequest(path))?.body as { shop: Record<string, unknown> } | undefined;
/**
 * Call it after an editor has opened, since that is what fetches the record; the cast hides the
 * undefined that the store holds before.
 */
const shopRecord = () => settings.state().setting.shopInfo as ShopInfo;

describe('the shop information editor', () => {
  // The last column is the merchant part expected in the request. A food owner sends food
  // categories, a mart owner sends product types, and a branch manager sends no merchant part at
  // all.
  it.each([
    ['a food owner', FOOD_OWNER, { nationFoodCategories: [1], foodCategories: [2, 3], shopCategory: 1 }],
    ['a mart owner', MART_OWNER, { productTypes: [1, 2], shopCategory: 3 }],
    ['a branch manager', FOOD_MANAGER, undefined],
  ])('opens %s with the shop record and sends it back untouched, the photo address included', async (_case, email, merchant) => {
    await openHub(email);
    await openEditor('editShopInformation');
    // Kept from before the save, so the body is compared with the record the form was opened on.
    const { shop } = shopRecord();
    const values = formOf<ShopCategoryFormValues>(INFO_FORM)?.values;
    expect(values).toMatchObject({ shopName: shop.shopName, shopDescription: shop.shopDescription, shopPhoto: shop.shopPhoto });
    // The photo is a full address on the local service, with a port that differs between runs. It
    // must come back as it is, neither shortened nor dropped.
    expect(String(shop.shopPhoto)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/merchant\/static\/images\/shop\/shop-\d+\.png$/);

    await save('editShopInformation');
    await until(() => settings.currentRoute()?.name === 'SettingMainScreen');
    const body = await sent(SETTING_API_PATH.SHOP_INFO);
    expect(body?.shop).toEqual({
      shopName: shop.shopName,
      shopDescription: shop.shopDescription,
      shopPhoto: shop.shopPhoto,
      ...(merchant ? { merchant } : {}),
    });
    expect(settings.alerts).toEqual([]);
  });

  it('shows a saved name at once in the order and menu headers', async () => {
    await openHub(FOOD_OWNER);
    expect(screen.getByTestId('order-main-shop-name', HIDDEN_TOO)).toHaveTextContent(OLD_NAME);
    await openEditor('editShopInformation');
    fireEvent.changeText(screen.getByTestId('shop-category-name-input'), 'ครัวคุณแม่ สาขาใหม่');
    await save('editShopInformation');

    await until(() => settings.currentRoute()?.name === 'SettingMainScreen');
    // The new name reaches the preload record without a fresh load, and both headers below the hub
    // follow it at once.
    expect(settings.state().main.shopInfoPreload).toEqual({ shopName: 'ครัวคุณแม่ สาขาใหม่', shopId: 10001 });
    expect(screen.getByTestId('order-main-shop-name', HIDDEN_TOO)).toHaveTextContent('ครัวคุณแม่ สาขาใหม่');
    // The menu header carries the shop's name in its test id, so finding the id proves the text.
    expect(screen.queryByTestId('screenTitle-txt-ครัวคุณแม่ สาขาใหม่', HIDDEN_TOO)).not.toBeNull();
    expect((await sent(SETTING_API_PATH.SHOP_INFO))?.shop.shopName).toBe('ครัวคุณแม่ สาขาใหม่');
  });

  it('keeps the input after a failed save, which can then be sent again', async () => {
    // The refusal is limited to PATCH, so reading the shop still works and the editor can open. It
    // is set before the app starts and stays until it is lifted below.
    await settingsControl(run.service).refuse(SETTING_API_PATH.SHOP_INFO, { method: 'PATCH', translationKey: 'shop.shopName.notAllowed' });
    await openHub(FOOD_OWNER);
    await openEditor('editShopInformation');
    fireEvent.changeText(screen.getByTestId('shop-category-name-input'), 'ชื่อที่ยังไม่ได้บันทึก');
    await save('editShopInformation');

    await until(() => settings.alerts.length === 1);
    expect(settings.alerts).toEqual([GENERIC]);
    expect(settings.currentRoute()?.name).toBe('EditShopInformation');
    // The typed name remains in the form while the preload record keeps the old one, so a failed
    // save does not reach the headers.
    expect(formOf<ShopCategoryFormValues>(INFO_FORM)?.values?.shopName).toBe('ชื่อที่ยังไม่ได้บันทึก');
    expect(settings.state().main.shopInfoPreload?.shopName).toBe(OLD_NAME);

    await settingsControl(run.service).refuse(SETTING_API_PATH.SHOP_INFO, { method: 'PATCH', refuse: false });
    // Nothing is typed again: the name saved this time comes from the input that the failure left
    // in place.
    await save('editShopInformation');
    await until(() => settings.currentRoute()?.name === 'SettingMainScreen');
    expect(settings.state().main.shopInfoPreload?.shopName).toBe('ชื่อที่ยังไม่ได้บันทึก');
  });

  it('starts from the shop record, not from what registration left in the form', async () => {
    await openHub(FOOD_OWNER);
    // Registration and this editor share one form name. This plants a leftover value under it
    // before the editor opens, and the shop record must then replace it.
    settings.dispatch(change(INFO_FORM, 'shopName', 'ร้านที่ลงทะเบียนค้างไว้'));
    await openEditor('editShopInformation');
    const form = formOf<ShopCategoryFormValues>(INFO_FORM);
    expect(form?.values?.shopName).toBe(OLD_NAME);
    // The leftover change must not count as user input either, so the form opens untouched.
    expect(form?.anyTouched).toBeFalsy();
  });
});

describe('the shop address editor', () => {
  it('opens with the shop record and sends the changes, the pin as text and the hours as plain records', async () => {
    await openHub(FOOD_OWNER);
    await openEditor('editShopAddress');
    const { shop } = shopRecord();
    const values = formOf<ShopAddressFormValues>(ADDRESS_FORM)?.values;
    // The record's text coordinates become numbers in the form, the shop id becomes the pin's
    // placeId as text, and the two deltas set how much of the map is shown.
    expect(values).toMatchObject({
      shopAddress: '99/1 ถนนสีลม',
      shopPostalCode: '10500',
      shopLatLng: { placeId: '10001', region: { latitude: 13.727896, longitude: 100.524123, latitudeDelta: 0.004, longitudeDelta: 0.002 } },
      shopLandmark: shop.shopLandmark,
      shopContactNo: shop.shopPhoneNo,
    });
    expect(values?.shopHours).toHaveLength(7);

    fireEvent.changeText(screen.getByTestId('shop-address-landmark-input'), 'หน้าธนาคาร');
    fireEvent.changeText(screen.getByTestId('shop-address-contact-no-input'), '0899999999');
    // The field's type also allows an empty string and undefined for a missing pin. Excluding both
    // lets the region be spread; the match above has already shown that a pin is there.
    const pin = values?.shopLatLng as Exclude<ShopAddressFormValues['shopLatLng'], '' | undefined>;
    // Moves only the latitude. In the body it must arrive as the text '13.827174', while the
    // longitude keeps its old value, '100.524123'.
    settings.dispatch(change(ADDRESS_FORM, 'shopLatLng', { ...pin, region: { ...pin.region, latitude: 13.827174 } }));
    await save('editShopAddress');
    await until(() => settings.currentRoute()?.name === 'SettingMainScreen');

    const body = await sent(SETTING_API_PATH.SHOP_ADDRESS);
    // The hours are compared as records of exactly four fields, so anything else the stored
    // entries carry must not be sent along.
    expect(body?.shop).toEqual({
      shopPhoneNo: '0899999999',
      shopLatitude: '13.827174',
      shopLongitude: '100.524123',
      shopLandmark: 'หน้าธนาคาร',
      address: { addressDetail: '99/1 ถนนสีลม', addressSubdistrict: 'สีลม', addressDistrict: 'บางรัก', addressProvince: 'กรุงเทพมหานคร', addressPostalCode: '10500' },
      openHours: shop.openHours?.map(({ weekdayId, openHour, closeHour, openHourStatus }) => ({ weekdayId, openHour, closeHour, openHourStatus })),
    });

    // Opened again, the editor shows what the server now keeps.
    await openEditor('editShopAddress');
    expect(formOf<ShopAddressFormValues>(ADDRESS_FORM)?.values).toMatchObject({ shopLandmark: 'หน้าธนาคาร', shopContactNo: '0899999999' });
  });

  it('logs the map preview tap, the place search and the confirmed pin', async () => {
    await openHub(FOOD_OWNER);
    await openEditor('editShopAddress');
    fireEvent.press(screen.getByTestId('shop-address-map-pin'));
    // The map screen gets up to five seconds to appear instead of the library's default of one.
    await screen.findByTestId('address-map-confirm-btn', {}, { timeout: 5000 });
    fireEvent.changeText(screen.getByTestId('address-map-search-input'), 'สีลม ซอย 5');
    await screen.findByTestId('address-map-search-icon');
    fireEvent.press(screen.getByTestId('address-map-search-icon'));
    await settle();
    // The confirm button is disabled for a time after a search, and a press in that state would
    // not bring the editor back.
    await until(() => settings.state().map.confirmButtonDisabled === false);
    fireEvent.press(screen.getByTestId('address-map-confirm-btn'));
    await until(() => settings.currentRoute()?.name === 'EditShopAddress');
    // Checks that the three events are among those logged. Their order and any further events do
    // not matter.
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['edit_google_map', 'search_googlemap_onboard_individual', 'confirm_googlemap_onboard_individual']),
    );
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['no number', 'abc'],
  ])('asks for a pin when a coordinate is %s', async (_case, latitude) => {
    await openHub(FOOD_OWNER);
    await openEditor('editShopAddress');
    // The first opening only serves to load a complete shop record and the master data. The test
    // then goes back and changes the record while no editor is on screen.
    act(() => NavigationHelper.goBack());
    await until(() => settings.currentRoute()?.name === 'SettingMainScreen');
    // Taking the key out makes the 'absent' row a truly missing field; the other rows put it back
    // with null, an empty string or 'abc'.
    const { shopLatitude: _dropped, ...shop } = shopRecord().shop;
    const record = { ...shopRecord(), shop: latitude === undefined ? shop : { ...shop, shopLatitude: latitude } } as ShopInfo;
    settings.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.SHOP_INFO, record));
    // Navigates directly instead of pressing the hub row, because the row would fetch the shop
    // again and overwrite the changed record.
    act(() => NavigationHelper.navigate('EditShopAddress'));
    await until(() => screen.queryByTestId('shop-address-address-input') !== null);

    // A missing pin may be undefined or an empty string. Either way no marker is drawn, the inline
    // error shows at once, and saving is not possible until a pin is set.
    expect(formOf<ShopAddressFormValues>(ADDRESS_FORM)?.values?.shopLatLng ?? '').toBe('');
    expect(screen.getByTestId('shop-address-map-pin-latitude')).toHaveTextContent('ละติจูด');
    expect(screen.queryByTestId('shop-address-map-pin-marker')).toBeNull();
    expect(screen.queryByTestId('shop-address-map-pin-latitude-inline-error')).not.toBeNull();
    expect(saveEnabled('editShopAddress')).toBe(false);
  });
});
