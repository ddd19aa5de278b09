import { settingCreators } from './settingActions';
import { ShopInfo } from './settingEntities';
import { settingReducers } from './settingReducers';
import { settingStateSelector } from './settingSelectors';

const init = () => settingReducers(undefined, { type: '@@INIT' });
const writeDiscount = async () => {
  throw new Error('not called here');
};

describe('settingReducers', () => {
  it('starts with an empty shop information and nothing else', () => {
    const state = init();
    expect(Object.keys(state)).toEqual(['shopInfo']);
    expect(state.shopInfo).toBeUndefined();
  });

  it('sets one key and keeps the others', () => {
    const partners = [{ partnerName: 'A', partnerLinkType: 'WEB' as const }];
    const withPartners = settingReducers(init(), settingCreators.setSettingState('partnerList', partners));
    const withGp = settingReducers(withPartners, settingCreators.setSettingState('gpInfo', { gpCost: 30 }));
    const cleared = settingReducers(withGp, settingCreators.setSettingState('qualityControl', undefined));

    expect(settingStateSelector('partnerList')({ setting: cleared })).toBe(partners);
    expect(settingStateSelector('gpInfo')({ setting: cleared })).toEqual({ gpCost: 30 });
    expect(settingStateSelector('qualityControl')({ setting: cleared })).toBeUndefined();
    expect(withPartners).not.toHaveProperty('gpInfo');
  });

  it('stores a new ShopInfo built from the answer\'s shop record', () => {
    const state = settingReducers(init(), settingCreators.setSettingShopInfo({ shopId: 7, shopName: 'ร้าน', extra: 1 } as never));

    expect(state.shopInfo).toBeInstanceOf(ShopInfo);
    expect(state.shopInfo?.shop).toEqual({ shopId: 7, shopName: 'ร้าน', address: {} });
    expect(settingReducers(state, settingCreators.setSettingShopInfo(undefined)).shopInfo?.shop).toEqual({ address: {} });
  });

  it.each([
    ['GENERATE_MANAGE_CONSENT_OTP', settingCreators.generateManageConsentOtp({ consentType: '001' }, true)],
    ['GENERATE_DD_DS_OTP', settingCreators.generateDDDSOtp(writeDiscount, { discountCost: 10 })],
    ['VALIDATE_DD_DS_TRANSLATION_KEY', settingCreators.validateDDDSTranslationKey(['k'], true, false)],
    ['another slice\'s action', { type: 'SET_MAIN_STATE', payload: { key: 'x', value: 1 } }],
  ])('leaves the state as it is for %s', (type, action) => {
    const before = init();
    if (!type.includes(' ')) expect(action.type).toBe(type);
    expect(settingReducers(before, action)).toBe(before);
  });

  it('gives the discount OTP request its body and an edit flag that defaults to false', () => {
    expect(settingCreators.generateDDDSOtp(writeDiscount, { discountCost: 10 }).payload).toEqual({
      service: writeDiscount,
      reqBody: { discountCost: 10 },
      isEdit: false,
    });
  });
});
