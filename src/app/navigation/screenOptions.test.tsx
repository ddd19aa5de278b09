import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { PlatformOSType, ViewStyle } from 'react-native';

import { colors, fonts } from '../../shared/ui/theme';
import type { SharedScreenParams } from '../../base/navigation/routeParams';
import { buildScreenOptions } from './screenOptions';

function optionsFor(params: SharedScreenParams | undefined, os: PlatformOSType = 'ios') {
  return buildScreenOptions({ name: 'OrderDetailScreen', params }, os);
}

function headerStyleOf(params: SharedScreenParams | undefined): ViewStyle {
  return optionsFor(params).headerStyle as ViewStyle;
}

describe('transition', () => {
  it.each([
    [undefined, 'default', CardStyleInterpolators.forHorizontalIOS],
    [{ noAnimation: false }, 'default', CardStyleInterpolators.forHorizontalIOS],
    [{ noAnimation: true }, 'none', CardStyleInterpolators.forHorizontalIOS],
    [{ modal: true }, 'default', CardStyleInterpolators.forVerticalIOS],
    [{ modal: true, noAnimation: true }, 'none', CardStyleInterpolators.forVerticalIOS],
  ] as const)('params %j: animation %s', (params, animation, interpolator) => {
    const options = optionsFor(params);
    expect(options.animation).toBe(animation);
    expect(options.cardStyleInterpolator).toBe(interpolator);
  });

  it.each(['ios', 'android'] as const)('uses the iOS transitions on %s too', (os) => {
    expect(buildScreenOptions({ name: 'x', params: { modal: true } }, os)).toMatchObject(
      TransitionPresets.ModalSlideFromBottomIOS,
    );
    expect(buildScreenOptions({ name: 'x' }, os)).toMatchObject(TransitionPresets.SlideFromRightIOS);
  });
});

describe('swipe-back gesture', () => {
  it.each([
    ['ios', undefined, true],
    ['ios', { gestureEnabled: true }, true],
    ['ios', { gestureEnabled: false }, false],
    ['android', undefined, false],
    ['android', { gestureEnabled: true }, false],
    ['android', { gestureEnabled: false }, false],
  ] as const)('on %s with params %j: %s', (os, params, enabled) => {
    expect(optionsFor(params, os).gestureEnabled).toBe(enabled);
  });
});

describe('header style', () => {
  const noShadow = { shadowRadius: 0, elevation: 0, shadowOffset: { width: 0, height: 0 } };
  const shadow = {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 4,
  };

  it.each([
    ['no params', undefined, { borderBottomWidth: 0, backgroundColor: colors.whiteBackground, ...noShadow }],
    ['navBgColor', { navBgColor: '#123456' }, { borderBottomWidth: 0, backgroundColor: '#123456', ...noShadow }],
    ['showShadow', { showShadow: true }, { borderBottomWidth: 0, backgroundColor: colors.whiteBackground, ...shadow }],
    [
      'newHeaderDesign over navBgColor',
      { newHeaderDesign: true, navBgColor: '#123456' },
      { ...noShadow, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.lightGray6 },
    ],
    [
      'newHeaderDesign with showShadow',
      { newHeaderDesign: true, showShadow: true },
      { ...shadow, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.lightGray6 },
    ],
  ] as const)('%s', (_label, params, expected) => {
    expect(headerStyleOf(params)).toEqual(expected);
  });
});

describe('header content', () => {
  it('centres a one-line title with its test id, and gives the back button the route name', () => {
    const options = buildScreenOptions({ name: 'OrderDetailScreen' }, 'ios');
    expect(options.headerTitleAlign).toBe('center');
    expect(options.headerTitleStyle).toBe(fonts.styles.h3);
    expect(options.headerMode).toBe('screen');

    const renderTitle = options.headerTitle as (props: { children: string }) => React.JSX.Element;
    const renderBack = options.headerLeft as () => React.JSX.Element;
    render(
      <>
        {renderTitle({ children: 'รายการอาหาร' })}
        {renderBack()}
      </>,
    );

    const title = screen.getByTestId('screenTitle-txt-รายการอาหาร');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveTextContent('รายการอาหาร');
    expect(screen.getByTestId('back-btn_OrderDetailScreen')).toBeTruthy();
  });
});

describe('card style', () => {
  it.each([
    ['web', { flex: 1, overflow: 'hidden' }],
    ['ios', undefined],
    ['android', undefined],
  ] as const)('on %s: %j', (os, cardStyle) => {
    // In the browser the card is held to the stack, so a screen's lists scroll within the page.
    expect(optionsFor(undefined, os).cardStyle).toEqual(cardStyle);
  });
});
