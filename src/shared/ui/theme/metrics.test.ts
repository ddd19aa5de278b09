import { Dimensions, Platform } from 'react-native';

import { appAreaOf, buildMetrics, metrics, moderateScale, WEB_COLUMN_MAX_WIDTH, type Metrics } from './metrics';

const REFERENCE = { width: 375, height: 812 };
const UNSCALED = ['borderWidth', 'gradientAngle', 'screenWidth', 'screenHeight'];

const scaledNames = (m: Metrics) => Object.keys(m).filter((name) => !UNSCALED.includes(name)) as (keyof Metrics)[];

describe('metrics', () => {
  it('holds every size of the design table and the two window sides', () => {
    expect(Object.keys(metrics).sort()).toEqual(
      [
        'baseMargin', 'iconDimension', 'icon', 'warnIcon', 'h1FontSize', 'h2FontSize', 'h3FontSize',
        'body1FontSize', 'body2FontSize', 'smallFontSize', 'linkFontSize', 'subtitle1FontSize',
        'subtitle2FontSize', 'primaryButtonBorderRadius', 'textInputBorderRadius', 'textInputRadius',
        'textInputPadding', 'textInputHeight', 'closeIconHeight', 'errorCloseIconHeight',
        'textInputDescriptionHeight', 'cardBorderRadius', 'menuImageDimension', 'menuImageBorderRadius',
        'partnerImageDimension', 'settingImageHeight', 'circleSize', 'circleLargeSize',
        'categoryItemBorderRadius', 'loadingDimension', 'imageMargin', 'countdownBtn', 'editshopBtn',
        'addressMapDetailBtn', 'addressMapDetailRadius', 'addressMapDetailHeight', 'notFoundImageSize',
        'borderWidth', 'gradientAngle', 'screenWidth', 'screenHeight',
      ].sort(),
    );
  });

  it('is built from the area the app loaded in', () => {
    expect(metrics).toEqual(buildMetrics(appAreaOf(Dimensions.get('window'), Platform.OS)));
  });

  it.each([
    ['a wide browser window', 'web', { width: 1280, height: 800 }, { width: WEB_COLUMN_MAX_WIDTH, height: 800 }],
    ['a phone-sized browser window', 'web', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a tablet', 'android', { width: 1280, height: 800 }, { width: 1280, height: 800 }],
  ] as const)('draws in %s on an area of %s', (_label, os, window, area) => {
    expect(appAreaOf(window, os)).toEqual(area);
  });

  it('sizes a wide browser window as the phone-wide column, not as the window', () => {
    const column = buildMetrics(appAreaOf({ width: 1280, height: 800 }, 'web'));
    expect(column).toEqual(buildMetrics({ width: WEB_COLUMN_MAX_WIDTH, height: 800 }));
    expect(column.screenWidth).toBe(WEB_COLUMN_MAX_WIDTH);
  });

  it.each([
    ['baseMargin', 16],
    ['h1FontSize', 24],
    ['smallFontSize', 10],
    ['textInputPadding', 1],
    ['primaryButtonBorderRadius', 48],
    ['textInputDescriptionHeight', 90],
    ['notFoundImageSize', 200],
  ] as const)('keeps %s at its design value %d on the reference phone', (name, value) => {
    expect(buildMetrics(REFERENCE)[name]).toBe(value);
  });

  it('gives the shorter side as the width when the app starts in landscape', () => {
    const landscape = buildMetrics({ width: 915, height: 412 });
    expect(landscape.screenWidth).toBe(412);
    expect(landscape.screenHeight).toBe(915);
    expect(landscape).toEqual(buildMetrics({ width: 412, height: 915 }));
  });

  it.each([
    [320, 568],
    [375, 812],
    [430, 932],
    [1024, 768],
    [0, 0],
  ])('keeps borderWidth 1 and gradientAngle 200 on a %dx%d window', (width, height) => {
    const m = buildMetrics({ width, height });
    expect(m.borderWidth).toBe(1);
    expect(m.gradientAngle).toBe(200);
  });

  it.each([
    ['a smaller phone', 320],
    ['a larger phone', 430],
    ['a tablet', 768],
  ])('follows the screen on %s, by less than the screen ratio', (_label, shortSide) => {
    const reference = buildMetrics(REFERENCE);
    const other = buildMetrics({ width: shortSide, height: shortSide * 2 });
    const ratio = shortSide / REFERENCE.width;
    const [low, high] = ratio > 1 ? [1, ratio] : [ratio, 1];
    const off = scaledNames(reference).filter((name) => {
      const grown = other[name] / reference[name];
      return !(grown > low && grown < high);
    });
    expect(off).toEqual([]);
  });

  it.each([0, -10, Number.NaN])('keeps the design values when the window reports a short side of %d', (side) => {
    expect(moderateScale(16, side)).toBe(16);
  });
});
