/*
 * Checks two pieces of the registration without store or network: the register body built from
 * form values, and the comparison of a prefill with the customer. The body tests share one fixture
 * and one built body; the prefill tests run raw answers through `prefillOnboardOf` and
 * `customerProfileOf` first, so missing parts are covered along with the comparison.
 */
import { customerProfileOf, prefillMatchesCustomer, prefillOnboardOf } from '../onboardRecords';
import { buildOnboardRegisterBody, type RegisterValues } from './registerBody';

/**
 * The values bring out the conversions: the opening hours lack `closeHour`, the coordinates have
 * fewer than 8 decimals, and `shopProductType` is a value the body must leave out. The tests share
 * this object, so none may change it.
 */
const VALUES: RegisterValues = {
  address: {
    shopAddress: '99/1 ถนนสีลม',
    shopPostalCodeAddress: { postalCode: '10500', subDistrictTH: 'สีลม', districtTH: 'บางรัก', provinceTH: 'กรุงเทพมหานคร', subDistrictEN: '', districtEN: '', provinceEN: '' },
    shopLatLng: { region: { latitude: 13.7278964, longitude: 100.5, latitudeDelta: 0.01, longitudeDelta: 0.01 } },
    shopLandmark: 'BTS',
    shopContactNo: '021234567',
    shopHours: [{ weekdayId: 2, openHour: '09:00', openHourStatus: 'OH01' }],
  },
  profile: { merchantMobileNumber: '0891234567', merchantEmail: 'new@example.com', merchantBranch: 1, merchantReferralCode: 'R1' },
  category: { shopName: 'ครัว', shopDescription: '', shopPhoto: 'data:image/png;base64,AA==', shopCategory: { shopCategoryId: 3 }, shopNationFood: [1], shopFoodCategory: [2], shopProductType: [7] },
  selectedBankAccount: 'ACC-1',
  tncId: 'T1',
  tncDirectDebitId: 'T2',
  credentials: { partnerEcoToken: 'p', resourceOwnerId: 'r' },
};

describe('the register body', () => {
  const body = buildOnboardRegisterBody('246810', 'REF', 'S1', VALUES);

  it('holds its members in order, the credentials of the generation and the code typed', () => {
    // Comparing the key arrays pins the order too, which `toEqual` on the object itself would
    // ignore.
    expect(Object.keys(body)).toEqual(['otp', 'address', 'merchant', 'shop', 'openHours', 'merchantUser', 'resourceOwnerId', 'partnerEcoToken', 'tncId', 'tncDirectDebitId']);
    expect(body.otp).toEqual({ otpCode: '246810', refToken: 'REF', sessionId: 'S1' });
    expect([body.partnerEcoToken, body.resourceOwnerId]).toEqual(['p', 'r']);
    expect(body.merchant).toEqual({ accountRef: 'ACC-1', foodCategories: [2], nationFoodCategories: [1], referralCode: 'R1', shopCategoryId: 3, shopVolumeId: 1 });
  });

  it('writes the pin with 8 decimals, fills missing hours with "00:00" and sends no product types', () => {
    // `toFixed(8)` pads with zeros: 100.5 becomes "100.50000000".
    expect([body.shop.shopLatitude, body.shop.shopLongitude]).toEqual(['13.72789640', '100.50000000']);
    expect(body.openHours).toEqual([{ weekdayId: 2, openHour: '09:00', closeHour: '00:00', openHourStatus: 'OH01' }]);
    expect(JSON.stringify(body)).not.toContain('shopProductType');
    // The default closing time goes into the body alone; the form's own hours stay as they were.
    expect(VALUES.address.shopHours).toEqual([{ weekdayId: 2, openHour: '09:00', openHourStatus: 'OH01' }]);
  });

  it('differs on a resend only in the code record', () => {
    const again = buildOnboardRegisterBody('135790', 'REF2', 'S2', VALUES);
    // With the first code record put over the second, a difference in another member makes this
    // fail.
    expect({ ...again, otp: body.otp }).toEqual(body);
  });

  it('goes without hours and pin when the form has none', () => {
    // An empty address gives no region, so the latitude is undefined and not the text "NaN".
    const bare = buildOnboardRegisterBody('1', '2', '3', { ...VALUES, address: {} });
    expect(bare.openHours).toEqual([]);
    expect(bare.shop.shopLatitude).toBeUndefined();
  });
});

describe('the prefill of a bank customer', () => {
  const customer = customerProfileOf({ citizenID: '1100100200301' });

  it.each([
    ['the same id', { individual: { individualTaxId: '1100100200301' } }, true],
    ['another id', { individual: { individualTaxId: '3100100200999' } }, false],
    ['no individual', { merchant: {} }, false],
    ['an empty id', { individual: { individualTaxId: '' } }, false],
    ['no answer at all', undefined, false],
  ])('with %s matches: %s', (_case, data, expected) => {
    expect(prefillMatchesCustomer(prefillOnboardOf(data), customer)).toBe(expected);
  });

  it('is no match for a customer without a citizen id, even against an empty one', () => {
    // Two empty ids are equal as texts, yet must not count as the same citizen.
    expect(prefillMatchesCustomer(prefillOnboardOf({ individual: {} }), customerProfileOf({}))).toBe(false);
  });

  it('makes a customer without names of empty texts and no birth date', () => {
    // `toEqual` passes over undefined members, so `birthDate` may be absent or undefined.
    expect(customerProfileOf(undefined)).toEqual({ citizenID: '', thaiFirstName: '', thaiLastName: '', thaiTitle: '' });
  });
});
