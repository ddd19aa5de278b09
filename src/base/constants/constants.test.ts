/*
 * Checks three constants by what they yield at run time: the table of half-hour marks, the version
 * text and the script injected into a web view. The script is a string, so its test runs it
 * against a small made-up page under fake timers.
 */
import { CLIENT_VERSION, HOUR, sendScrollHeightWebViewScript } from '.';

describe('HOUR', () => {
  it('holds the 48 half-hour marks of a day in order, each keyed by its digits', () => {
    const entries = Object.entries(HOUR);
    expect(entries).toHaveLength(48);
    expect(entries.slice(0, 3)).toEqual([
      ['_0000', '00:00'],
      ['_0030', '00:30'],
      ['_0100', '01:00'],
    ]);
    expect(entries[entries.length - 1]).toEqual(['_2330', '23:30']);
    entries.forEach(([key, mark], index) => {
      expect(key).toBe(`_${mark.replace(':', '')}`);
      // Two marks make an hour: index 19 gives hour 9 and an odd remainder, hence "09:30" under
      // the key "_0930".
      expect(mark).toBe(`${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}`);
    });
  });
});

it('reads the app version from the package manifest', () => {
  expect(CLIENT_VERSION).toBe('1.7.0');
});

describe('sendScrollHeightWebViewScript', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the document scroll height as text 500 ms after it runs', () => {
    const postMessage = jest.fn();
    const page = {
      window: { ReactNativeWebView: { postMessage } },
      document: { documentElement: { scrollHeight: 1234 } },
    };
    // The parameters shadow the globals the script names, so it sees the made-up page and the fake
    // setTimeout.
    const run = new Function('window', 'document', 'setTimeout', sendScrollHeightWebViewScript);
    run(page.window, page.document, setTimeout);

    jest.advanceTimersByTime(499);
    expect(postMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(postMessage).toHaveBeenCalledWith('1234');
  });
});
