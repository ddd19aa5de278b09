import { Platform } from 'react-native';
import { createStore } from 'redux';

import { StoreRegistryHelper, type RegisteredStore } from '../store/StoreRegistryHelper';
import { findInMasterData } from '../../shared/format/masterData';
import { UtilHelper } from './UtilHelper';

const masterData = {
  shopCategories: [
    { shopCategoryId: 1, shopCategoryNameTH: 'ร้านอาหาร' },
    { shopCategoryId: 2, shopCategoryNameTH: 'คาเฟ่' },
    { shopCategoryId: 2, shopCategoryNameTH: 'ซ้ำ' },
  ],
  productTypes: [{ productTypeId: '7', productTypeNameTH: 'ของสด' }, null],
  weekdays: 'not a list',
};

/** A store whose `onboard` slice holds the given master data. */
function registerStoreWith(onboard: unknown): void {
  const store = createStore(() => ({ onboard }));
  StoreRegistryHelper.register(store as unknown as RegisteredStore);
}

describe('findMasterDataKey', () => {
  // Runs first: nothing has registered a store in this test file yet.
  it('answers nothing before there is a store', () => {
    expect(UtilHelper.findMasterDataKey('shopCategories', 'shopCategoryId', 1)).toBeUndefined();
  });

  it('answers nothing before the master data was loaded', () => {
    registerStoreWith({});
    expect(UtilHelper.findMasterDataKey('shopCategories', 'shopCategoryId', 1)).toBeUndefined();
  });

  it('finds an entry in the master data of the onboard slice', () => {
    registerStoreWith({ masterData });
    expect(UtilHelper.findMasterDataKey('shopCategories', 'shopCategoryId', 1)).toEqual(masterData.shopCategories[0]);
  });

  it.each([
    ['the first of two matches', 'shopCategories', 'shopCategoryId', 2, masterData.shopCategories[1]],
    ['a text id', 'productTypes', 'productTypeId', '7', masterData.productTypes[0]],
    ['a number for a text id', 'productTypes', 'productTypeId', 7, undefined],
    ['a text for a number id', 'shopCategories', 'shopCategoryId', '1', undefined],
    ['no such value', 'shopCategories', 'shopCategoryId', 99, undefined],
    ['no such table', 'foodCategories', 'foodCategoryId', 1, undefined],
    ['a table that is not a list', 'weekdays', 'weekdayId', 1, undefined],
  ])('answers %s', (_label, listName, fieldName, value, expected) => {
    expect(findInMasterData(masterData, listName, fieldName, value)).toBe(expected);
  });

  it.each([null, undefined, 'text', 3])('answers nothing for master data %p', (data) => {
    expect(findInMasterData(data, 'shopCategories', 'shopCategoryId', 1)).toBeUndefined();
  });
});

describe('asyncTimeout', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('resolves once its time has passed, not before', async () => {
    jest.useFakeTimers();
    let done = false;
    const waiting = UtilHelper.asyncTimeout(500).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});

describe('isReachEndOfScrollView', () => {
  const event = (height: number, y: number, contentHeight: number) => ({
    layoutMeasurement: { height },
    contentOffset: { y },
    contentSize: { height: contentHeight },
  });

  it.each([
    ['at the very end', event(500, 500, 1000), true],
    ['within one point of the end', event(500, 499, 1000), true],
    ['a fraction short of one point', event(500.4, 498.7, 1000.9), true],
    ['two points short', event(500, 498, 1000), false],
    ['content that fits the view', event(500, 0, 300), true],
  ])('%s: %p', (_label, scroll, expected) => {
    expect(UtilHelper.isReachEndOfScrollView(scroll)).toBe(expected);
  });
});

describe('generateAssetsFontCss', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('names the bundled file on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(UtilHelper.generateAssetsFontCss('Kanit-Light')).toBe(
      "@font-face { font-family: 'Kanit-Light'; src: local('Kanit-Light'), url('Kanit-Light.ttf') \n    format('truetype');}",
    );
  });

  it('points into the assets on Android, with the format of the extension', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(UtilHelper.isAndroid()).toBe(true);
    expect(UtilHelper.generateAssetsFontCss('Kanit-Medium', 'otf')).toBe(
      "@font-face { font-family: 'Kanit-Medium'; src: local('Kanit-Medium'), url('file:///android_asset/fonts/Kanit-Medium.otf') \n    format('opentype');}",
    );
  });

});
