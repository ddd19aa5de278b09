import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { fonts, images, metrics } from '../theme';
import { KSVIcon } from './KSVIcon';
import { KSVText } from './KSVText';

// Platform.OS is replaced per test; restore it so no test runs on the previous one's platform.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('KSVText', () => {
  it('draws in body2 without font scaling by default', () => {
    render(<KSVText testID="note">สวัสดี</KSVText>);
    const text = screen.getByText('สวัสดี');
    expect(text.props.style).toEqual(fonts.styles.body2);
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('replaces body2 whole with a given style', () => {
    render(<KSVText style={{ color: '#ff0000' }}>สวัสดี</KSVText>);
    expect(StyleSheet.flatten(screen.getByText('สวัสดี').props.style)).toEqual({ color: '#ff0000' });
  });

  it.each([
    ['android', 'note', 'note'],
    ['android', undefined, undefined],
    ['ios', 'note', undefined],
  ] as const)('on %s with id %s carries the accessibility label %s, whatever the caller passed', (os, testID, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KSVText testID={testID} accessibilityLabel="caller">
        สวัสดี
      </KSVText>,
    );
    expect(screen.getByText('สวัสดี').props.accessibilityLabel).toBe(label);
  });
});

describe('KSVIcon', () => {
  const icon = () => screen.UNSAFE_getByType(Image);

  it('shows the placeholder icon, contained in a square of the icon size, when given nothing', () => {
    render(<KSVIcon />);
    expect(icon().props.source).toBe(images.icons.dummy);
    expect(icon().props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(icon().props.style)).toEqual({
      width: metrics.iconDimension,
      height: metrics.iconDimension,
    });
  });

  it('lets a width in the style win over the dimension', () => {
    render(<KSVIcon source={images.icons.close} dimension={50} style={{ width: 30 }} />);
    expect(StyleSheet.flatten(icon().props.style)).toEqual({ width: 30, height: 50 });
  });

  it.each([
    ['noResizeMode', { noResizeMode: true }, undefined],
    ['a resize mode of the caller', { resizeMode: 'cover' as const }, 'cover'],
  ])('with %s draws the picture unfitted or as asked', (_case, props, resizeMode) => {
    render(<KSVIcon {...props} />);
    expect(icon().props.resizeMode).toBe(resizeMode);
  });

  it('carries its test id, on Android as its accessibility label too', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<KSVIcon testID="close-icon" />);
    expect(screen.getByLabelText('close-icon')).toBe(screen.getByTestId('close-icon'));
  });
});
