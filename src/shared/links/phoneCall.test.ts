import { callPhone, phoneCallUrl } from './phoneCall';
import { failNextOpenUrl, getOpenedUrls } from '../../platform/linking/fake';

describe('phoneCallUrl', () => {
  it.each([
    ['02-123-4567', 'tel:021234567'],
    ['081-234 5678', 'tel:0812345678'],
    ['+66 81 234 5678', 'tel:+66812345678'],
    ['+66-2-123-4567', 'tel:+6621234567'],
    [' +66812345678', 'tel:+66812345678'],
    ['++66 81', 'tel:+6681'],
    ['66+81', 'tel:6681'],
    ['*21*08#', 'tel:2108'],
    ['021234567;ext=1', 'tel:0212345671'],
  ])('%p dials %p', (phone, url) => {
    expect(phoneCallUrl(phone)).toBe(url);
  });

  it.each([[''], ['   '], ['+'], ['*#'], ['โทร'], [undefined], [null]])('%p dials nothing', (phone) => {
    expect(phoneCallUrl(phone)).toBeUndefined();
  });
});

describe('callPhone', () => {
  it('opens the dialler with the cleaned number, and nothing without digits', async () => {
    expect(callPhone('')).toBe(false);
    expect(callPhone('081-234 5678')).toBe(true);
    await Promise.resolve();
    expect(getOpenedUrls()).toEqual(['tel:0812345678']);
  });

  it('writes a refused dialler to the console without the number', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNextOpenUrl(new Error('no dialler'));
    expect(callPhone('02-123-4567')).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('the dialler did not open: no dialler');
    warn.mockRestore();
  });
});
