import { incomingLinkTarget } from './linkText';

describe('incomingLinkTarget', () => {
  it.each([
    ['an app link is handed on whole', 'dezadazezudivuvodez://partners', 'dezadazezudivuvodez://partners'],
    [
      'an app link keeps a "?link=" of its own',
      'dezadazezudivuvodez://partners?link=x',
      'dezadazezudivuvodez://partners?link=x',
    ],
    [
      'a dynamic link hands on exactly the app link after the marker',
      'https://links.example.com/abc?link=dezadazezudivuvodez://discountLanding',
      'dezadazezudivuvodez://discountLanding',
    ],
    [
      'a second marker ends the carried link',
      'https://links.example.com/?link=dezadazezudivuvodez://partners?link=other',
      'dezadazezudivuvodez://partners',
    ],
    ['a dynamic link without the marker hands on nothing', 'https://links.example.com/abc', ''],
    [
      'a dynamic link hands on its percent-encoded app link decoded',
      'https://links.example.com/?link=dezadazezudivuvodez%3A%2F%2Fpartners',
      'dezadazezudivuvodez://partners',
    ],
    [
      'decoded once only: an escape within the carried link stays',
      'https://links.example.com/?link=dezadazezudivuvodez%3A%2F%2Fbrisko%2Fauthentication%3Fcode%3Da%252Fb',
      'dezadazezudivuvodez://brisko/authentication?code=a%2Fb',
    ],
    [
      'a malformed escape hands on the link as written',
      'https://links.example.com/?link=dezadazezudivuvodez://partners%E0%A4%A',
      'dezadazezudivuvodez://partners%E0%A4%A',
    ],
  ])('%s', (_case, url, expected) => {
    expect(incomingLinkTarget(url)).toBe(expected);
  });
});
