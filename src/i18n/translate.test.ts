import { setRemoteTexts, t, thTranslations } from '.';
import type { TranslationKey } from '.';

// Keys the type would refuse, as screens may still build them from data at run time.
const built = (key: string) => key as TranslationKey;

beforeEach(() => {
  setRemoteTexts(undefined);
});

describe('placeholders', () => {
  it.each<[TranslationKey, Record<string, unknown>, string]>([
    ['otp.ref', { ref: 'AB12' }, 'รหัสอ้างอิง AB12'],
    ['setting.tempCloseShopModal.choice2Content', { date: 7 }, 'ปิดได้ไม่เกิน 7 วัน'],
    ['orderDetail.remainingTimeWithHour', { hours: '01', minutes: '05', seconds: '00' }, 'รับคำสั่งซื้อ (01:05:00)'],
    ['orderDetail.remainingTime', { minutes: '00', seconds: '09' }, 'รับคำสั่งซื้อ (00:09)'],
    ['setting.ds.form.error.dsValue', { min: 5, max: 30 }, 'กรุณากำหนดส่วนลดตั้งแต่ 5 - 30%'],
    ['setting.ddLanding.noDSText2', { min: 0, max: 2.5 }, '0 - 2.5% '],
    ['productLanding.search.itemCount', { count: 0 }, 'พบ 0 รายการ'],
    ['notification.deviceId', { deviceId: 'a$&b$1' }, 'deviceID ของคุณคือ a$&b$1 (ถูก copy ลง Clipboard แล้ว)'],
  ])('%s is filled from the values', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('takes names of lookup options as plain values', () => {
    expect(t('otp.ref', { ref: 'X9', scope: 'alert', locale: 'en', defaults: [{ scope: 'shared.ok' }] })).toBe(
      'รหัสอ้างอิง X9',
    );
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['a placeholder the app never fills', 'ร้านของคุณ {{shopName}} ถูกระงับ', {}, 'ร้านของคุณ  ถูกระงับ'],
    ['a placeholder given null', 'ร้าน {{shopName}}', { shopName: null }, 'ร้าน '],
    ['a placeholder given undefined', 'ร้าน {{shopName}}', { shopName: undefined }, 'ร้าน '],
    ['one filled and one not', 'รหัส {{ref}} ภายใน {{minutes}} นาที', { ref: 'AB12' }, 'รหัส AB12 ภายใน  นาที'],
    ['the same placeholder twice', '{{count}}/{{count}}', { count: 0 }, '0/0'],
    ['a name with spaces or signs', 'ก {{ name }} ข {{x(}} ค {{[}} ง {{a.b}}', {}, 'ก  ข  ค  ง '],
    ['a name of an object’s own methods', 'ก{{constructor}}ข{{toString}}ค', {}, 'กขค'],
    ['a value that holds a placeholder or a dollar pattern', '{{a}} {{b}}', { a: '{{b}}', b: "$1$&$'" }, "{{b}} $1$&$'"],
    ['single braces, as in CSS', 'p { margin: 0 } {{name}}', { name: 'ร้าน' }, 'p { margin: 0 } ร้าน'],
  ])('a server text with %s', (_case, serverText, values, shown) => {
    setRemoteTexts({ notice: serverText });
    expect(t('remote.notice', values)).toBe(shown);
    expect(t('remote.missing', { ...values, defaultValue: serverText })).toBe(shown);
  });

  it('leaves out a placeholder of the table that has no value', () => {
    expect(t('otp.ref')).toBe('รหัสอ้างอิง ');
  });

  it('keeps line breaks, so the generic message shows on two lines', () => {
    expect(t('alert.genericError.message').split('\n')).toEqual(['ไม่สามารถทำรายการได้ในขณะนี้', 'กรุณาลองใหม่อีกครั้ง']);
  });
});

describe('defaults', () => {
  it('fills the placeholders of a default from the same values', () => {
    const text = t('remote.productCategory.moveDescription', {
      productCategory: 'ผลไม้',
      defaultValue: thTranslations.productCategory.moveDescription,
    });
    expect(text).toBe('คุณต้องการย้ายรายการทั้งหมดใน ผลไม้ ไปยังหมวดหมู่ใด');
  });

  it.each<[TranslationKey, string, string]>([
    ['remote.DOB.title2', '', ''],
    ['remote.DOB.title1', 'กรุณาระบุวันเกิดของคุณ', 'กรุณาระบุวันเกิดของคุณ'],
    ['shared.ok', 'ignored while the table has the key', 'ตกลง'],
  ])('%s with the default %j gives %j', (key, defaultValue, expected) => {
    expect(t(key, { defaultValue })).toBe(expected);
  });
});

describe('a key that nothing holds', () => {
  it('gives a non-empty marker naming the language and the whole key', () => {
    const marker = t('remote.menu.toggleOffNotice');
    expect(marker).not.toBe('');
    expect(marker).toContain('th.remote.menu.toggleOffNotice');
  });

  it('gives the same marker every time, so two missing server texts compare equal by key', () => {
    const failureMessage = t(`remote.${'status.merchant_suspended'}`);
    expect(failureMessage).toBe(t('remote.status.merchant_suspended'));
    expect(failureMessage).not.toBe(t('remote.one_device_kick_off'));
  });

  it.each([
    ['remote.status.merchant_suspended', 'remote.status.merchant_inactive'],
    ['remote.status', 'remote.status.shop_inactive'],
    ['shopHoursPicker.8', 'shopHoursPicker.0'],
  ])('gives different markers for %s and %s', (first, second) => {
    expect(t(built(first))).not.toBe(t(built(second)));
  });

  it('looks up the day names by day number and marks one outside 1 to 7', () => {
    expect(t('shopHoursPicker.1')).toBe('อาทิตย์');
    expect(t('shopHoursPicker.7')).toBe('เสาร์');
    expect(t(built('shopHoursPicker.8'))).toBe('[missing "th.shopHoursPicker.8" translation]');
  });

  it.each([
    'alert.genericError',
    'alert',
    'remote',
    'remote.constructor',
    'remote.toString',
    'remote.__proto__',
    'alert.hasOwnProperty',
    'shared.ok.length',
    'remote.',
  ])('treats %s as missing and still answers a text', (key) => {
    const text = t(built(key), { defaultValue: 'default' });
    expect(text).toBe('default');
    expect(t(built(key))).toBe(`[missing "th.${key}" translation]`);
  });
});
