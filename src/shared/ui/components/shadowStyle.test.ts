import { shadowAsBoxShadow, withOpacity } from './shadowStyle';

describe('withOpacity', () => {
  it.each([
    ['#a28fa3', 0.3, 'rgba(162, 143, 163, 0.3)'],
    ['#979797', 0.5, 'rgba(151, 151, 151, 0.5)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#00000080', 0.5, 'rgba(0, 0, 0, 0.251)'],
    ['rgba(162, 143, 163, 0.2)', 1, 'rgba(162, 143, 163, 0.2)'],
    ['rgba(151, 151, 151, 0.5)', 0.5, 'rgba(151, 151, 151, 0.25)'],
    ['rgb(1, 2, 3)', 2, 'rgba(1, 2, 3, 1)'],
    ['black', 0.5, 'black'],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('shadowAsBoxShadow', () => {
  it('turns the shadow attributes into one box shadow and keeps the rest of the style', () => {
    const style = {
      borderRadius: 10,
      backgroundColor: '#FAFAFA',
      shadowOffset: { width: 0, height: -5 },
      shadowColor: '#a28fa3',
      shadowOpacity: 0.3,
      shadowRadius: 8,
    };
    expect(shadowAsBoxShadow(style)).toEqual({
      borderRadius: 10,
      backgroundColor: '#FAFAFA',
      boxShadow: [{ offsetX: 0, offsetY: -5, blurRadius: 8, color: 'rgba(162, 143, 163, 0.3)' }],
    });
  });

  it('leaves a style without a shadow colour as it is', () => {
    const style = { padding: 4, shadowRadius: 3 };
    expect(shadowAsBoxShadow(style)).toBe(style);
  });
});
