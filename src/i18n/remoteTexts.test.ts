import { i18n, readMaintenanceWindow, setRemoteTexts, t } from '.';

const SUSPENDED = 'บัญชีร้านค้าของคุณถูกระงับ';

beforeEach(() => {
  setRemoteTexts(undefined);
});

describe('setRemoteTexts', () => {
  it('installs the server texts as a tree under remote', () => {
    expect(setRemoteTexts({ status: { merchant_suspended: SUSPENDED }, one_device_kick_off: 'อุปกรณ์อื่น' })).toBe(true);
    expect(t('remote.status.merchant_suspended')).toBe(SUSPENDED);
    expect(t('remote.one_device_kick_off')).toBe('อุปกรณ์อื่น');
  });

  it('replaces the earlier section whole: a key the next file drops is gone', () => {
    setRemoteTexts({ a: 'A1', b: { c: 'C1' }, d: { e: 'E1' } });
    setRemoteTexts({ a: 'A2', d: { f: 'F2' } });
    expect(t('remote.a')).toBe('A2');
    expect(t('remote.b.c', { defaultValue: 'fallback' })).toBe('fallback');
    expect(t('remote.d.e')).toBe('[missing "th.remote.d.e" translation]');
    expect(t('remote.d.f')).toBe('F2');
  });

  it('empties the section when the file has no th', () => {
    setRemoteTexts({ status: { merchant_suspended: SUSPENDED } });
    expect(setRemoteTexts(undefined)).toBe(true);
    expect(t('remote.status.merchant_suspended')).toBe('[missing "th.remote.status.merchant_suspended" translation]');
  });

  it.each<[string, unknown]>([
    ['a text', 'th'],
    ['a number', 42],
    ['null', null],
    ['a list', [{ status: 'x' }]],
    ['a date', new Date(0)],
  ])('keeps the earlier section when handed %s', (_, broken) => {
    setRemoteTexts({ status: { merchant_suspended: SUSPENDED } });
    expect(setRemoteTexts(broken)).toBe(false);
    expect(t('remote.status.merchant_suspended')).toBe(SUSPENDED);
  });

  it('never touches the local sections, even when the server uses their names', () => {
    setRemoteTexts({ alert: { genericError: { title: 'server title' } }, shared: 'x' });
    expect(t('alert.genericError.title')).toBe('ไม่สามารถดำเนินการต่อได้');
    expect(t('shared.ok')).toBe('ตกลง');
    expect(t('remote.alert.genericError.title')).toBe('server title');
  });

  it('tells the instance it changed, so the root can draw again', () => {
    const listener = jest.fn();
    const stopListening = i18n.onChange(listener);
    const before = i18n.version;
    setRemoteTexts({ a: 'A' });
    stopListening();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(i18n.version).toBe(before + 1);
  });
});

describe('remote lookups', () => {
  const contentWithDefault = () => t('remote.onboard_mode_content', { defaultValue: t('onboardMode.content') });

  it('shows the local default until the server has the text, and again once it drops it', () => {
    const local = t('onboardMode.content');
    expect(contentWithDefault()).toBe(local);
    setRemoteTexts({ onboard_mode_content: 'ข้อความจากเซิร์ฟเวอร์' });
    expect(contentWithDefault()).toBe('ข้อความจากเซิร์ฟเวอร์');
    setRemoteTexts({});
    expect(contentWithDefault()).toBe(local);
  });

  it('fills the server text with the same placeholders as the default', () => {
    const options = { max: 20, defaultValue: t('modifierItemList.description', { max: 20 }) };
    expect(t('remote.food.menuModifierItem.description', options)).toBe(
      'เพิ่มได้สูงสุด 20 ตัวเลือก\nกรุณาเลื่อนปิดตัวเลือกที่ยังไม่พร้อมขาย',
    );
    setRemoteTexts({ food: { menuModifierItem: { description: 'สูงสุด {{max}} ตัวเลือก' } } });
    expect(t('remote.food.menuModifierItem.description', options)).toBe('สูงสุด 20 ตัวเลือก');
  });

  it('marks a key without a default whether or not the server sent its texts', () => {
    const marker = t('remote.menu.toggleOffNotice');
    setRemoteTexts({ menu: { engSectionDescription: 'x' } });
    expect(t('remote.menu.toggleOffNotice')).toBe(marker);
  });

  it('returns an empty server text as it is, not the default', () => {
    setRemoteTexts({ menu: { engSectionDescription: '' } });
    expect(t('remote.menu.engSectionDescription', { defaultValue: 'default' })).toBe('');
  });

  it.each<[string, unknown]>([
    ['a number', 3],
    ['a list', ['a', 'b']],
    ['a record', { nested: 'x' }],
  ])('gives the default for a server value that is %s', (_, value) => {
    setRemoteTexts({ menu: { toggleOffNotice: value } });
    expect(t('remote.menu.toggleOffNotice', { defaultValue: 'default' })).toBe('default');
  });

  it('finds nothing on the prototype of a server record', () => {
    setRemoteTexts({ status: 'ข้อความ' });
    expect(t('remote.status.length', { defaultValue: 'default' })).toBe('default');
    expect(t('remote.hasOwnProperty', { defaultValue: 'default' })).toBe('default');
  });
});

describe('readMaintenanceWindow', () => {
  it.each<[string, unknown, object]>([
    [
      'both times',
      { th: { maintenance: { startDate: '1 ม.ค. 2568 22:00', endDate: '2 ม.ค. 2568 02:00' } } },
      { startDate: '1 ม.ค. 2568 22:00', endDate: '2 ม.ค. 2568 02:00' },
    ],
    ['only the start', { th: { maintenance: { startDate: 'now' } } }, { startDate: 'now' }],
    ['no maintenance section', { th: { status: 'x' } }, {}],
    ['no th', {}, {}],
    ['times that are not texts', { th: { maintenance: { startDate: 5, endDate: null } } }, {}],
    ['a body that is not a record', 'Under Maintenance', {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_, body, expected) => {
    expect(readMaintenanceWindow(body)).toEqual(expected);
  });

  it('does not install anything', () => {
    readMaintenanceWindow({ th: { status: { merchant_suspended: SUSPENDED } } });
    expect(t('remote.status.merchant_suspended', { defaultValue: 'default' })).toBe('default');
  });
});
