import { choosePostalEntry } from './postalEntryChoice';
import { validateShopAddress } from './shopAddressValidation';

const OPEN = (weekdayId: number, openHour?: string, closeHour?: string) => ({ weekdayId, openHour, closeHour, openHourStatus: 'OH01' });
const VALID = {
  shopAddress: '99/1 ถนนสีลม',
  shopPostalCode: '10500',
  shopPostalCodeAddress: { postalCode: '10500', subDistrictTH: 'สีลม' },
  shopLatLng: { region: { latitude: 13.7, longitude: 100.5 } },
  shopContactNo: '0812345678',
  shopHours: [OPEN(2, '09:00', '17:00'), { weekdayId: 1, openHourStatus: 'OH02' }],
};
const REQUIRED = 'กรุณาใส่ข้อมูล';

describe('validateShopAddress', () => {
  it.each<[string, Record<string, unknown>, { isEdit?: boolean }, Record<string, string>]>([
    ['nothing wrong', VALID, {}, {}],
    ['an empty form', {}, {}, {
      shopAddress: REQUIRED, shopPostalCode: REQUIRED, shopPostalCodeAddress: REQUIRED, shopLatLng: REQUIRED, shopContactNo: REQUIRED, shopHours: REQUIRED,
    }],
    ['150 characters of address in registration', { ...VALID, shopAddress: 'ก'.repeat(150) }, {}, {}],
    ['151 characters of address in registration', { ...VALID, shopAddress: 'ก'.repeat(151) }, {}, { shopAddress: 'จำนวนตัวอักษรเกินกำหนด' }],
    ['200 characters of address in the editor', { ...VALID, shopAddress: 'ก'.repeat(200) }, { isEdit: true }, {}],
    ['201 characters of address in the editor', { ...VALID, shopAddress: 'ก'.repeat(201) }, { isEdit: true }, { shopAddress: 'จำนวนตัวอักษรเกินกำหนด' }],
    ['a postal code of four digits', { ...VALID, shopPostalCode: '1050' }, {}, { shopPostalCode: 'รหัสไปรษณีย์ไม่ถูกต้อง' }],
    ['a pin at 0, 0', { ...VALID, shopLatLng: { region: { latitude: 0, longitude: 100.5 } } }, {}, { shopLatLng: REQUIRED }],
    ['a pin without its region', { ...VALID, shopLatLng: { name: 'x' } }, {}, { shopLatLng: REQUIRED }],
    ['a phone of 9 digits', { ...VALID, shopContactNo: '021234567' }, {}, {}],
    ['a phone of 8 digits', { ...VALID, shopContactNo: '02123456' }, {}, { shopContactNo: 'เบอร์โทรศัพท์ไม่ถูกต้อง' }],
    ['a long landmark, which only the pattern bounds', { ...VALID, shopLandmark: 'ก'.repeat(500) }, {}, {}],
    ['a landmark with a refused character', { ...VALID, shopLandmark: 'ป้าย $' }, {}, { shopLandmark: expect.stringContaining('ต้องเป็นตัวอักษร') }],
    ['every day closed', { ...VALID, shopHours: [{ weekdayId: 2, openHourStatus: 'OH02' }] }, {}, { shopHours: REQUIRED }],
    ['an open day without its closing time', { ...VALID, shopHours: [OPEN(2, '09:00')] }, {}, { shopHours: 'กรุณาระบุเวลาเปิดและเวลาปิดให้ครบทุกวันที่เปิดร้าน' }],
  ])('%s', (_case, values, props, errors) => {
    expect(validateShopAddress(values, props)).toEqual(errors);
  });
});

describe('the postal entry a new list decides on', () => {
  const entry = (subDistrictTH: string) => ({
    postalCode: '10500', subDistrictTH, subDistrictEN: `${subDistrictTH}-en`, districtTH: 'd', districtEN: 'd', provinceTH: 'p', provinceEN: 'Bangkok',
  });
  const LIST = [entry('สีลม'), entry('สุริยวงศ์')];

  it.each([
    ['the only entry', [entry('สีลม')], undefined, '', entry('สีลม')],
    ['the prefill’s sub-district, for its partial entry', LIST, { subDistrictTH: 'สุริยวงศ์' }, { subDistrictTH: 'สุริยวงศ์' }, LIST[1]],
    ['none when the list lacks the prefill’s sub-district', LIST, { subDistrictTH: 'บางรัก' }, { subDistrictTH: 'บางรัก' }, ''],
    ['the merchant’s choice once the entry is whole', LIST, { subDistrictTH: 'สีลม' }, LIST[1], undefined],
    ['the merchant’s choice without a prefill', LIST, undefined, '', undefined],
  ])('%s', (_case, list, initial, current, chosen) => {
    expect(choosePostalEntry(list, initial, current)).toEqual(chosen);
  });
});
