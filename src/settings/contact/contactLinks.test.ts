/*
 * Checks the mail links by taking them apart as a mail app would, into a recipient and an ordered
 * list of decoded fields. Shop names and addresses full of separators go in, so that one escaping
 * its place would show up as an extra or shortened field.
 */
import { DELETE_ACCOUNT_MAIL } from '../settingTexts';
import { deleteAccountMailUrl, deletionShopOf, mailUrl, plainEmailAddress } from './contactLinks';

/** The fields of a mail link as a mail app reads them. */
function readMailLink(url: string): { to: string; fields: [string, string][] } {
  // A raw "?" inside the body would cut it off here, since only the first two parts are kept, and
  // the comparison would fail.
  const [to, query = ''] = url.replace(/^mailto:/, '').split('?');
  // URLSearchParams reads "+" as a blank, so it is encoded first to survive as itself. The pairs
  // keep the link's order, and a repeated field appears twice.
  return { to, fields: [...new URLSearchParams(query.replace(/\+/g, '%2B'))] };
}

describe('the call centre mail address', () => {
  it.each([
    ['merchant.support@example.com', 'mailto:merchant.support@example.com'],
    [' help+shop@example.co.th ', 'mailto:help+shop@example.co.th'],
  ])('%p opens %p', (address, url) => {
    expect(mailUrl(address)).toBe(url);
  });

  // "a@b" fails because the pattern asks for a dot in the domain.
  it.each([[''], ['support'], ['a@b'], ['a@example.com?cc=x@evil.example'], ['a@example.com,b@example.com'], ['a b@example.com'], ['a@example.com#x'], [undefined], [null]])(
    '%p is no plain address',
    (address) => {
      expect(plainEmailAddress(address)).toBeUndefined();
      expect(mailUrl(address)).toBeUndefined();
    },
  );
});

describe('the deletion mail', () => {
  const CENTRE = 'merchant.support@example.com';

  it.each([
    ['a plain name', 'ร้านอาหารตัวอย่าง'],
    ['"&" and "#"', 'ข้าวมัน & ไก่ #1'],
    ['a forged copy', 'ร้าน A&cc=x@evil.example#'],
    ['a forged subject and body', 'x?subject=y&body=z'],
    ['a percent sign', '100% อร่อย'],
  ])('keeps %s inside the body, with one subject, body and copy', (_case, shopName) => {
    const url = deleteAccountMailUrl(CENTRE, { shopName, shopId: '10001' }, 'food.owner@example.com');
    expect(url).toBeDefined();
    // The whole list is compared, so a forged "&cc=" would fail as a fourth pair.
    expect(readMailLink(url as string)).toEqual({
      to: CENTRE,
      fields: [
        ['subject', DELETE_ACCOUNT_MAIL.SUBJECT],
        ['body', `${DELETE_ACCOUNT_MAIL.BODY1}${shopName}${DELETE_ACCOUNT_MAIL.BODY2}10001`],
        ['cc', 'food.owner@example.com'],
      ],
    });
  });

  it('names no shop, never "undefined", without a review answer', () => {
    const url = deleteAccountMailUrl(CENTRE, deletionShopOf(undefined), 'food.owner@example.com') as string;
    expect(url).not.toContain('undefined');
    // Index 1 is the body, as the link puts the subject first.
    expect(readMailLink(url).fields[1]).toEqual(['body', `${DELETE_ACCOUNT_MAIL.BODY1}${DELETE_ACCOUNT_MAIL.BODY2}`]);
  });

  it.each([
    [{ shop: { shopId: 10001, shopName: 'ร้าน' } }, { shopName: 'ร้าน', shopId: '10001' }],
    [{ shop: { shopId: '20001' } }, { shopName: '', shopId: '20001' }],
    [{}, { shopName: '', shopId: '' }],
  ])('reads the shop of %p', (qualityControl, shop) => {
    expect(deletionShopOf(qualityControl)).toEqual(shop);
  });

  it('leaves out a copy address that is no plain address, and has no link without the centre', () => {
    // The "&" is outside the allowed characters, so the whole copy address is dropped, not cut at
    // that point.
    const url = deleteAccountMailUrl(CENTRE, { shopName: 'A', shopId: '1' }, 'x@example.com&bcc=y@evil.example') as string;
    expect(readMailLink(url).fields.map(([name]) => name)).toEqual(['subject', 'body']);
    expect(deleteAccountMailUrl('', { shopName: 'A', shopId: '1' }, 'food.owner@example.com')).toBeUndefined();
  });
});
