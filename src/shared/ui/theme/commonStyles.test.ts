import { colors } from './colors';
import { buildCommonStyles, commonStyles } from './commonStyles';
import { buildMetrics, metrics } from './metrics';

const sides = (prefix: string, step: string, list = ['', 'Vert', 'Horz', 'Top', 'Bottom', 'Left', 'Right']) =>
  list.map((side) => `${prefix}${side}${step}`);

// The sheet's members, written out as the design lists them.
const MEMBERS = [
  'flex', 'halfFlex', 'flexGrow', 'row', 'col', 'justifyAlignCenter', 'spaceBetween', 'spaceAround',
  'flexStart', 'flexEnd', 'stretch', 'fullHeight', 'textLeft', 'textRight', 'textCenter',
  'background', 'backgroundWhite',
  'margin', 'marginVert', 'marginHorz', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight',
  ...sides('margin', 'Large'),
  ...sides('margin', 'XLarge'),
  ...sides('margin', 'XXLarge'),
  ...sides('margin', 'Small'),
  'marginTopExtraSmall', 'marginBottomExtraSmall', 'marginLeftExtraSmall', 'marginRightExtraSmall',
  'marginTopXXXSmall',
  'padding', 'paddingVert', 'paddingHorz', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight',
  ...sides('padding', 'Small'),
  ...sides('padding', 'XLarge'),
  ...sides('padding', 'XXLarge'),
  'paddingLarge', 'paddingVertLarge', 'paddingHorzLarge', 'paddingTopLarge', 'paddingBottomLarge',
  'paddingExtraSmall',
  'cardShadow', 'card', 'addressMapDetail', 'line', 'loadingOverlay',
];

const B = metrics.baseMargin;

describe('commonStyles', () => {
  it('holds the listed members and no others', () => {
    expect(MEMBERS).toHaveLength(96);
    expect(Object.keys(commonStyles).sort()).toEqual([...MEMBERS].sort());
  });

  it.each([
    ['margin', { margin: B }],
    ['marginVertLarge', { marginVertical: 1.5 * B }],
    ['marginHorzXLarge', { marginHorizontal: 2.5 * B }],
    ['marginBottomXXLarge', { marginBottom: 3 * B }],
    ['marginLeftSmall', { marginLeft: B / 2 }],
    ['marginRightExtraSmall', { marginRight: B / 4 }],
    ['marginTopXXXSmall', { marginTop: B / 16 }],
    ['paddingHorz', { paddingHorizontal: B }],
    ['paddingTopLarge', { paddingTop: 1.5 * B }],
    ['paddingVertSmall', { paddingVertical: B / 2 }],
    ['paddingRightXLarge', { paddingRight: 2.5 * B }],
    ['paddingXXLarge', { padding: 3 * B }],
    ['paddingExtraSmall', { padding: B / 4 }],
  ] as const)('%s is %o', (name, style) => {
    expect(commonStyles[name]).toEqual(style);
  });

  it('builds its steps on the scaled base unit', () => {
    const large = buildCommonStyles(buildMetrics({ width: 430, height: 932 }), 'other');
    const unit = buildMetrics({ width: 430, height: 932 }).baseMargin;
    expect(unit).not.toBe(16);
    expect(large.marginLarge).toEqual({ margin: 1.5 * unit });
  });

  it.each([
    ['justifyAlignCenter', { justifyContent: 'center', alignItems: 'center' }],
    ['halfFlex', { flex: 0.5 }],
    ['stretch', { alignSelf: 'stretch' }],
    ['fullHeight', { height: '100%' }],
    ['background', { backgroundColor: colors.whiteBackground }],
    ['backgroundWhite', { backgroundColor: colors.white }],
    ['line', { borderBottomWidth: 1, borderBottomColor: colors.lightGray }],
  ] as const)('%s is %o', (name, style) => {
    expect(commonStyles[name]).toEqual(style);
  });

  it('lays the loading cover over its whole parent, above its siblings', () => {
    expect(commonStyles.loadingOverlay).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.whiteBackground,
      zIndex: 99,
    });
  });

  describe.each([
    [
      'iOS and the browser',
      'other',
      { shadowColor: 'rgba(162, 143, 163, 0.2)', shadowOpacity: 1, shadowRadius: 5 },
      { width: 3, height: 4 },
      { width: 3, height: -10 },
    ],
    ['Android', 'android', { shadowColor: '#a28fa3', shadowOpacity: 0.3, shadowRadius: 8 }, { width: 0, height: 0 }, { width: 0, height: -5 }],
  ] as const)('shadows on %s', (_label, platform, shadow, cardOffset, panelOffset) => {
    const sheet = buildCommonStyles(metrics, platform);
    const cardShadow = {
      borderRadius: metrics.cardBorderRadius,
      backgroundColor: colors.whiteBackground,
      shadowOffset: cardOffset,
      ...shadow,
    };

    it('gives cards their shadow, and a card the base padding and margin', () => {
      expect(sheet.cardShadow).toEqual(cardShadow);
      expect(sheet.card).toEqual({ ...cardShadow, padding: B, margin: B });
    });

    it('casts the map panel shadow upwards', () => {
      expect(sheet.addressMapDetail).toEqual({
        borderRadius: metrics.addressMapDetailRadius,
        backgroundColor: colors.white,
        shadowOffset: panelOffset,
        ...shadow,
      });
    });
  });

  it('takes the shadows of the platform it runs on', () => {
    // jest runs as iOS.
    expect(commonStyles.cardShadow.shadowRadius).toBe(5);
  });
});
