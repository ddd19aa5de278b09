import MaskedView from '@react-native-masked-view/masked-view';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg, { Stop, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../theme';
import { KSVTextGradient } from './KSVTextGradient';

// The build setting is read at each drawing, so a test can switch it.
const mockBuild = { automate: false };
jest.mock('../../../platform/buildConfig/buildConfig', () => ({
  get buildConfig() {
    return mockBuild;
  },
}));

afterEach(() => {
  mockBuild.automate = false;
  jest.restoreAllMocks();
});

const { start, end } = colors.gradient.primaryButton;
const title = { fontSize: 20, fontFamily: 'Kanit-Medium' };

describe('KSVTextGradient in an automation build', () => {
  beforeEach(() => {
    mockBuild.automate = true;
  });

  it.each([
    ['the caller style', title, { ...title, color: colors.orvantaPurple }],
    ['no style', undefined, { ...fonts.styles.body2, color: colors.orvantaPurple }],
  ])('is plain brand-purple text, fully opaque, with %s', (_case, style, expected) => {
    render(
      <KSVTextGradient style={style} testID="headline">
        ยินดีต้อนรับ
      </KSVTextGradient>,
    );
    const text = screen.getByTestId('headline');
    expect(text).toHaveTextContent('ยินดีต้อนรับ');
    expect(StyleSheet.flatten(text.props.style)).toEqual(expected);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('KSVTextGradient on iOS', () => {
  it('shows the gradient through the text, the masked view carrying the test id', () => {
    render(
      <KSVTextGradient style={title} testID="headline">
        ยินดีต้อนรับ
      </KSVTextGradient>,
    );
    expect(screen.UNSAFE_getByType(MaskedView).props.testID).toBe('headline');
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([start, end]);
    // The mask and the sizing copy: only the copy is invisible.
    const opacities = screen.getAllByText('ยินดีต้อนรับ').map((text) => StyleSheet.flatten(text.props.style).opacity);
    expect(opacities.sort()).toEqual([0, undefined]);
  });
});

describe.each(['android', 'web'] as const)('KSVTextGradient on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('headline'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('draws nothing of the gradient until its text has been laid out with a height', () => {
    render(
      <KSVTextGradient style={title} testID="headline">
        ยินดีต้อนรับ
      </KSVTextGradient>,
    );
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    layOut(120, 0);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('then draws the text as vector text over the invisible copy, gradient end on the left', () => {
    render(
      <KSVTextGradient style={title} testID="headline">
        ยินดีต้อนรับ
      </KSVTextGradient>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('headline').props.style).opacity).toBe(0);
    layOut(120, 30);
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({ width: 120, height: 30 });
    const text = screen.UNSAFE_getByType(SvgText);
    expect(text.props).toMatchObject({ x: 0, y: 30 - 20 / 2 + 2, fontSize: 20, fontFamily: 'Kanit-Medium' });
    expect(text.props.children).toBe('ยินดีต้อนรับ');
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      ['0', end],
      ['1', start],
    ]);
  });
});
