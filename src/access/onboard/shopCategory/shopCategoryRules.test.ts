import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { addressInitialValues } from './addressPrefill';
import { readShopInformationMaximum } from './shopCategoryMaxima';
import { validateShopCategory } from './shopCategoryValidation';

const config = (value: string): RemoteConfigEntry[] => [
  { key: 'setting.nationfood.maximum', value, group: 'setting.shopInformation' },
  { key: 'setting.nationfood.maximum', value: '9', group: 'setting.shopInformation' },
];

describe('the maxima of the remote configuration', () => {
  it.each([
    ['the first entry of the key', config('4'), 4],
    ['a present "0"', config('0'), 0],
    ['the default for an empty value', config(''), 2],
    ['the default for a value that is no count', config('two'), 2],
    ['the default for a negative value', config('-1'), 2],
    ['the default without the entry', [], 2],
    ['the default without a configuration', undefined, 2],
  ])('%s', (_case, remoteConfig, maximum) => {
    expect(readShopInformationMaximum(remoteConfig, 'setting.nationfood.maximum', 2)).toBe(maximum);
  });
});

const VALID = {
  shopName: 'ครัวคุณแม่',
  shopCategory: { shopCategoryId: 1 },
  shopNationFood: [1],
  shopFoodCategory: [1, 2],
};

describe('validateShopCategory', () => {
  it.each<[string, Record<string, unknown>, object, Record<string, string>]>([
    ['nothing wrong', VALID, {}, {}],
    ['an empty name', { ...VALID, shopName: '' }, {}, { shopName: 'กรุณาใส่ข้อมูล' }],
    ['a name with a refused character', { ...VALID, shopName: 'ร้าน $' }, {}, { shopName: expect.stringContaining('ต้องเป็นตัวอักษร') }],
    ['a name of 101 characters', { ...VALID, shopName: 'ก'.repeat(101) }, {}, { shopName: 'จำนวนตัวอักษรเกินกำหนด' }],
    ['a description of 201 characters', { ...VALID, shopDescription: 'ก'.repeat(201) }, {}, { shopDescription: 'จำนวนตัวอักษรเกินกำหนด' }],
    ['no category and empty lists', { shopName: 'x', shopNationFood: [] }, {}, {
      shopCategory: 'กรุณาใส่ข้อมูล', shopNationFood: 'กรุณาใส่ข้อมูล', shopFoodCategory: 'กรุณาใส่ข้อมูล',
    }],
    ['more nations than the maximum', { ...VALID, shopNationFood: [1, 2, 3] }, {}, { shopNationFood: 'มีได้สูงสุด 2 สัญชาติ กรุณาแก้ไขข้อมูล' }],
    ['more food categories than a maximum of 1', { ...VALID }, { remoteConfig: [{ key: 'setting.foodcategory.maximum', value: '1', group: 'g' }] }, {
      shopFoodCategory: 'มีได้สูงสุด 1 ประเภท กรุณาแก้ไขข้อมูล',
    }],
    ['any list under a maximum of "0"', { ...VALID }, { remoteConfig: config('0') }, { shopNationFood: 'มีได้สูงสุด 0 สัญชาติ กรุณาแก้ไขข้อมูล' }],
    ['a branch manager in the editor: no category fields count', { shopName: 'x' }, { isEdit: true, userRole: 'BRANCH_MANAGER' }, {}],
    ['a mart owner in the editor: product types instead of food lists', { shopName: 'x', shopCategory: { shopCategoryId: 1 } }, {
      isEdit: true, isMart: true, userRole: 'OWNER',
    }, { shopProductType: 'กรุณาใส่ข้อมูล' }],
  ])('%s', (_case, values, props, errors) => {
    expect(validateShopCategory(values, props)).toEqual(errors);
  });
});

describe('the address prefill of the first shop', () => {
  it('takes the address, the postal code, the sub-district, the pin as numbers and the hours with the missing days', () => {
    const weekdays = [1, 2, 3].map((weekdayId) => ({ weekdayId, weekdayNameEN: `d${weekdayId}` }));
    expect(
      addressInitialValues(
        {
          address: { addressDetail: '99/1', addressPostalCode: '10500', addressSubdistrict: 'สีลม' },
          shopLatitude: '13.7278',
          shopLongitude: '100.5241',
          shopLandmark: 'BTS',
          shopPhoneNo: '021234567',
          openHours: [{ weekdayId: 2, openHour: '09:00', closeHour: '17:00', openHourStatus: 'OH01' }],
        },
        weekdays,
      ),
    ).toEqual({
      shopAddress: '99/1',
      shopPostalCode: '10500',
      shopPostalCodeAddress: { subDistrictTH: 'สีลม' },
      shopLatLng: { region: { latitude: 13.7278, longitude: 100.5241, latitudeDelta: 0.004, longitudeDelta: 0.002 } },
      shopLandmark: 'BTS',
      shopContactNo: '021234567',
      shopHours: [
        expect.objectContaining({ weekdayId: 2, openHour: '09:00', weekdayNameEN: 'd2' }),
        expect.objectContaining({ weekdayId: 1, openHourStatus: 'OH02' }),
        expect.objectContaining({ weekdayId: 3, openHourStatus: 'OH02' }),
      ],
    });
  });

  it('leaves out the sub-district and the pin it does not have', () => {
    expect(addressInitialValues({ shopLatitude: '13.7' }, [])).not.toHaveProperty('shopLatLng');
    expect(addressInitialValues({ address: {} }, [])).not.toHaveProperty('shopPostalCodeAddress');
  });
});
