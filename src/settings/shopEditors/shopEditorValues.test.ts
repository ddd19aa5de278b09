/*
 * Checks the mapping between a shop record and the two editor forms in both directions: a record
 * wrapped in `ShopInfo` becomes starting values, and submitted values become an update body. The
 * cases call the mapping functions directly, without a store, screen or service. They share one
 * record and spread it into a copy when a field must differ, so no case changes it for the next.
 */
import { ShopInfo, type ShopInfoSource } from '../settingEntities';
import { shopAddressInitialValues, shopAddressUpdateBody, shopInfoUpdateBody, shopInformationInitialValues } from './shopEditorValues';

const SOURCE = {
  shopId: 10001,
  shopName: 'ครัวคุณแม่',
  shopDescription: 'อาหารตามสั่ง',
  shopPhoto: 'https://static.example.com/shop.jpg',
  shopPhoneNo: '0812345678',
  shopLatitude: '13.827174',
  shopLongitude: '100.5',
  shopLandmark: 'ตรงข้ามตลาด',
  address: { addressDetail: '1 ถนนงามวงศ์วาน', addressSubdistrict: 'ลาดยาว', addressDistrict: 'จตุจักร', addressProvince: 'กรุงเทพมหานคร', addressPostalCode: '10900' },
  openHours: [{ weekdayId: 2, openHour: '08:00', closeHour: '17:30', openHourStatus: 'OH01' }],
  merchant: { shopCategory: 3, nationFoodCategories: [1], foodCategories: [4, 5], productTypes: [7] },
} as unknown as ShopInfoSource; // the service sends the coordinates as text
const CATEGORY = { shopCategoryId: 3, shopCategoryNameTH: 'ร้านอาหาร' };
/**
 * Matches the number 3 strictly. A record without a category is looked up as 0, so it finds
 * nothing here.
 */
const findCategory = (id: unknown) => (id === 3 ? CATEGORY : undefined);

describe('the information editor', () => {
  it('starts from the shop record and the master data', () => {
    expect(shopInformationInitialValues(new ShopInfo(SOURCE), findCategory)).toEqual({
      shopPhoto: 'https://static.example.com/shop.jpg',
      shopName: 'ครัวคุณแม่',
      shopDescription: 'อาหารตามสั่ง',
      shopCategory: CATEGORY,
      shopNationFood: [1],
      shopFoodCategory: [4, 5],
      shopProductType: [7],
    });
  });

  it('leaves the category empty when the master data lacks it', () => {
    expect(shopInformationInitialValues(new ShopInfo({ ...SOURCE, merchant: {} }), findCategory).shopCategory).toBeUndefined();
  });

  const values = {
    shopPhoto: 'https://static.example.com/shop.jpg',
    shopName: 'ครัวใหม่',
    shopDescription: '',
    shopCategory: CATEGORY,
    shopNationFood: [1],
    shopFoodCategory: [4],
    shopProductType: [7, 8],
  };

  // The last column is the expected `merchant`: the category goes out as its id, 3, not as the
  // whole entry. The manager's body is returned before `isMart` is read, so one row covers that
  // role.
  it.each([
    ['a food owner', 'OWNER', false, { nationFoodCategories: [1], foodCategories: [4], shopCategory: 3 }],
    ['a mart owner', 'OWNER', true, { productTypes: [7, 8], shopCategory: 3 }],
    ['a branch manager', 'BRANCH_MANAGER', false, undefined],
  ])('sends for %s the categories it may change', (_case, role, isMart, merchant) => {
    const body = shopInfoUpdateBody(values, role, isMart);
    expect(body.shop).toEqual({ shopName: 'ครัวใหม่', shopDescription: '', shopPhoto: 'https://static.example.com/shop.jpg', ...(merchant ? { merchant } : {}) });
    // `toEqual` treats a key holding undefined as absent, so only this `in` check proves that the
    // key itself is left out.
    expect('merchant' in body.shop).toBe(merchant !== undefined);
  });
});

describe('the address editor', () => {
  it('starts from the shop record, with the pin at its coordinates and the hours as given', () => {
    const initial = shopAddressInitialValues(new ShopInfo(SOURCE));
    // The deltas come from `DEFAULT_LATLNG_DELTA`, so changing that default breaks this
    // expectation.
    expect(initial.shopLatLng).toEqual({
      name: 'ครัวคุณแม่',
      description: 'อาหารตามสั่ง',
      placeId: '10001',
      region: { latitude: 13.827174, longitude: 100.5, latitudeDelta: 0.004, longitudeDelta: 0.002 },
    });
    expect(initial.shopPostalCodeAddress).toEqual({
      postalCode: '10900',
      subDistrictTH: 'ลาดยาว',
      subDistrictEN: '',
      districtTH: 'จตุจักร',
      districtEN: '',
      provinceTH: 'กรุงเทพมหานคร',
      provinceEN: '',
    });
    expect(initial.shopHours).toEqual([expect.objectContaining({ weekdayId: 2, openHour: '08:00', closeHour: '17:30', openHourStatus: 'OH01' })]);
  });

  // `Number(null)` and `Number('')` are both 0, a finite number, so these must be rejected before
  // conversion; 'abc' becomes NaN and is caught after it. The longitude stays valid throughout:
  // one bad coordinate is enough to drop the pin.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['no number', 'abc'],
  ])('asks for a pin when a coordinate is %s', (_case, latitude) => {
    const source = { ...SOURCE, shopLatitude: latitude } as ShopInfoSource;
    expect(shopAddressInitialValues(new ShopInfo(source)).shopLatLng).toBe('');
  });

  it('starts with an empty hours list for a record without hours', () => {
    expect(shopAddressInitialValues(new ShopInfo({ ...SOURCE, openHours: null })).shopHours).toEqual([]);
  });

  it('sends the coordinates as text, the address from the chosen entry and the hours as plain records', () => {
    const initial = shopAddressInitialValues(new ShopInfo(SOURCE));
    // The untouched pin makes the round trip: '100.5' is read as 100.5 and written back as
    // '100.5'. The weekday '2' must come out as the number 2, without its names. The postal code
    // is taken from `shopPostalCode`, the other area names from the chosen entry.
    const body = shopAddressUpdateBody({
      ...initial,
      shopLandmark: 'หน้าโรงเรียน',
      shopHours: [{ weekdayId: '2', weekdayNameTH: 'จันทร์', weekdayNameEN: 'Monday', openHour: '09:00', closeHour: '18:00', openHourStatus: 'OH01' }],
    });
    expect(body).toEqual({
      shop: {
        shopPhoneNo: '0812345678',
        shopLatitude: '13.827174',
        shopLongitude: '100.5',
        shopLandmark: 'หน้าโรงเรียน',
        address: { addressDetail: '1 ถนนงามวงศ์วาน', addressSubdistrict: 'ลาดยาว', addressDistrict: 'จตุจักร', addressProvince: 'กรุงเทพมหานคร', addressPostalCode: '10900' },
        openHours: [{ weekdayId: 2, openHour: '09:00', closeHour: '18:00', openHourStatus: 'OH01' }],
      },
    });
  });

  it('leaves the hours out when the form holds no list', () => {
    // Only a non-array drops the key; an empty array would still be sent as an empty list.
    expect('openHours' in shopAddressUpdateBody({ shopHours: '' }).shop).toBe(false);
  });
});
