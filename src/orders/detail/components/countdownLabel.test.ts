/*
 * Pins the label on both sides of the hour boundary (3599 and 3600), past a full day, and for
 * negative and NaN input, which both read as zero.
 */
import { countdownLabel } from './countdownLabel';

describe('countdownLabel', () => {
  it.each([
    [0, 'รับคำสั่งซื้อ (00:00)'],
    [59, 'รับคำสั่งซื้อ (00:59)'],
    [2670, 'รับคำสั่งซื้อ (44:30)'],
    [3599, 'รับคำสั่งซื้อ (59:59)'],
    [3600, 'รับคำสั่งซื้อ (01:00:00)'],
    [5400, 'รับคำสั่งซื้อ (01:30:00)'],
    // Not modulo 24: a day and an hour.
    [90000, 'รับคำสั่งซื้อ (25:00:00)'],
    [-5, 'รับคำสั่งซื้อ (00:00)'],
    [NaN, 'รับคำสั่งซื้อ (00:00)'],
  ])('%p seconds read %p', (seconds, label) => {
    expect(countdownLabel(seconds)).toBe(label);
  });
});
