import { Address } from '../../core/entities';
import { MerchantInfo, OpenHour, ShopInfo } from './settingEntities';

const answerShop = {
  shopStatus: 'SS01',
  extraFromServer: 'dropped',
  shopName: 'ร้านข้าว',
  shopId: 100,
  address: { addressDetail: '1 ถนนสุขุมวิท', addressPostalCode: '10110' },
  openHours: [{ closeHour: '20:00', weekdayId: 2, openHour: '08:00', openHourStatus: 'OH01', note: 'dropped' }],
  merchant: { email: 'shop@example.com', merchantId: 5, zelmarAccountName: 'สมชาย', shopCategory: 3, other: 'x' },
  branchCode: 'B01',
};

describe('ShopInfo', () => {
  it('splits the answer into shop, merchant, branch code and status, each field in its order', () => {
    const info = new ShopInfo(answerShop as ConstructorParameters<typeof ShopInfo>[0]);

    expect(Object.keys(info)).toEqual(['shop', 'merchant', 'branchCode', 'shopStatus']);
    expect(Object.keys(info.shop)).toEqual(['shopId', 'shopName', 'address', 'openHours']);
    expect(info.shop.address).toBeInstanceOf(Address);
    expect(info.shop.address).toEqual(answerShop.address);
    expect(info.shop.openHours?.[0]).toBeInstanceOf(OpenHour);
    expect(Object.keys(info.shop.openHours?.[0] ?? {})).toEqual(['weekdayId', 'openHour', 'closeHour', 'openHourStatus']);
    // The core merchant's fields come first, then the payout ones.
    expect(info.merchant).toBeInstanceOf(MerchantInfo);
    expect(Object.keys(info.merchant)).toEqual(['merchantId', 'email', 'zelmarAccountName', 'shopCategory']);
  });

  it.each([
    ['no list', {}, undefined, false],
    ['a null list', { openHours: null }, null, true],
    ['an empty list', { openHours: [] }, [], true],
  ])('keeps opening hours as the answer has them: %s', (_name, source, expected, present) => {
    const shop = new ShopInfo(source).shop;
    expect('openHours' in shop).toBe(present);
    expect(shop.openHours).toEqual(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('built from %s has an empty address and merchant and no other field', (_name, source) => {
    const info = new ShopInfo(source);
    expect(Object.keys(info)).toEqual(['shop', 'merchant']);
    expect(Object.keys(info.shop)).toEqual(['address']);
    expect(Object.keys(info.shop.address)).toEqual([]);
    expect(Object.keys(info.merchant)).toEqual([]);
  });
});
