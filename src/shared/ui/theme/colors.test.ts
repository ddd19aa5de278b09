import { colors } from './colors';

const { gradient, ...named } = colors;

describe('colors', () => {
  it('holds 34 named colours, each an sRGB hex text', () => {
    expect(Object.keys(named)).toHaveLength(34);
    expect(Object.values(named).filter((value) => !/^#[0-9A-F]{6}$/.test(value))).toEqual([]);
  });

  it.each([
    ['ksvPurple', '#A33AA3'],
    ['orvantaPurple', '#7631C1'],
    ['whiteBackground', '#FAFAFA'],
    ['errorRed', '#EB6666'],
    ['red', '#ED4C4C'],
    ['gray3', '#C9C9C9'],
    ['mediumGray', '#BDBDBD'],
    ['grey2', '#A0A0A0'],
    ['lightGray6', '#F1F1F1'],
    ['yellow0', '#D0622C'],
  ] as const)('%s is %s', (name, value) => {
    expect(named[name]).toBe(value);
  });

  it('holds the two button gradients', () => {
    expect(gradient).toEqual({
      primaryButton: { start: '#7F50B2', end: '#CF1E91' },
      primaryButtonPressed: { start: '#4B1E95', end: '#9A1F6F' },
    });
  });
});
