// Runs with the phone in New York (the unit tests' zone), twelve hours from Thai time.
import { orderTimeTextOf } from './orderTimeText';

describe('orderTimeTextOf', () => {
  // A text without a zone keeps the clock it was written with, so 02:30 survives although New York
  // skips that hour on 10 March 2024. A text with a zone moves to Thai time: 20:00Z plus 7 hours
  // is 03:00 the next day. The year is 2024 + 543 = 2567.
  it.each([
    ['Thai time without a zone, as the documents write it', '2024-03-01 23:30:00', '1 มี.ค. 2567, 23:30'],
    ['the "T" form', '2024-03-01T09:05:00', '1 มี.ค. 2567, 09:05'],
    ['a Thai time with its zone', '2024-03-01 10:00:00+07:00', '1 มี.ค. 2567, 10:00'],
    ['UTC late in the evening: the next Thai day', '2024-03-01 20:00:00Z', '2 มี.ค. 2567, 03:00'],
    ['an offset without a colon', '2024-03-01 20:00:00+0000', '2 มี.ค. 2567, 03:00'],
    ['a New York time on the day daylight saving starts', '2024-03-10 02:30:00', '10 มี.ค. 2567, 02:30'],
  ])('%s', (_case, text, shown) => {
    expect(orderTimeTextOf(text)).toBe(shown);
  });

  // The first two match the pattern and fall at the day and hour checks; "yesterday" already fails
  // the pattern.
  it.each([
    ['a day that does not exist', '2024-02-30 10:00:00'],
    ['an hour 24', '2024-03-01 24:00:00'],
    ['no time', 'yesterday'],
  ])('shows %s as it came', (_case, text) => {
    expect(orderTimeTextOf(text)).toBe(text);
  });

  it.each([[undefined], [''], ['  ']])('writes nothing for %p', (text) => {
    expect(orderTimeTextOf(text)).toBe('');
  });
});
