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
  ])('%s', (_case, url, expected) => {
    expect(incomingLinkTarget(url)).toBe(expected);
  });
});
