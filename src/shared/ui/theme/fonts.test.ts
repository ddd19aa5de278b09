import { colors } from './colors';
import { FONT_FACE, fonts } from './fonts';
import { metrics } from './metrics';

const { styles } = fonts;

describe('fonts', () => {
  it('holds exactly the named text styles', () => {
    expect(Object.keys(fonts)).toEqual(['styles']);
    expect(Object.keys(styles).sort()).toEqual(
      [
        'h1', 'h2', 'h3', 'body1', 'body2', 'body3', 'body4', 'body5', 'small', 'link', 'subtitle1',
        'subtitle2', 'subtitle3', 'inlineError', 'inlineError2', 'light', 'lightBody1', 'lightBody2',
        'lightSubtitle1', 'violetBody1', 'violetBody2', 'violetSubtitle1',
      ].sort(),
    );
  });

  it.each([
    ['h1', metrics.h1FontSize, 'Kanit-Medium', colors.black],
    ['body3', metrics.subtitle1FontSize, 'Kanit-Light', colors.gray],
    ['body4', metrics.subtitle1FontSize, 'Kanit-Regular', colors.grey],
    ['body5', metrics.body1FontSize, 'Kanit-Light', colors.grey2],
    ['link', metrics.linkFontSize, 'Kanit-Medium', colors.purple],
    ['subtitle3', metrics.body2FontSize, 'Kanit-Light', colors.gray],
    ['inlineError', metrics.smallFontSize, 'Kanit-Regular', colors.errorRed],
    ['lightSubtitle1', metrics.subtitle1FontSize, 'Kanit-Light', colors.grey],
    ['violetSubtitle1', metrics.subtitle1FontSize, 'Kanit-Regular', colors.ksvPurple],
  ] as const)('%s is %d pt %s in %s', (name, fontSize, fontFamily, color) => {
    expect(styles[name]).toEqual({ fontSize, fontFamily, color });
  });

  it('sets a normal weight on h3 only', () => {
    expect(styles.h3).toEqual({ fontSize: metrics.h3FontSize, fontFamily: 'Kanit-Regular', color: colors.black, fontWeight: 'normal' });
    expect(Object.entries(styles).filter(([, style]) => 'fontWeight' in style).map(([name]) => name)).toEqual(['h3']);
  });

  it('lets light change the face alone, to be laid over another style', () => {
    expect(styles.light).toEqual({ fontFamily: 'Kanit-Light' });
  });

  it('uses only the faces the app loads', () => {
    const loaded: (string | undefined)[] = Object.values(FONT_FACE);
    expect(Object.values(styles).filter((style) => !loaded.includes(style.fontFamily))).toEqual([]);
  });
});
