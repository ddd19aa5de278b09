/*
 * Checks the button's presses, fill, accessibility label, icon and text style. The fill is read
 * from the gradient's colors prop, since the pressed and disabled looks are passed there and not
 * through a style. Most touches are fired at the label by its test id and climb to the handlers
 * around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { colors, images } from '../theme';
import { KSVNewButton } from './KSVNewButton';

// Platform.OS is replaced per test; restore it so no test runs on the previous one's platform.
afterEach(() => {
  // This also undoes jest.replaceProperty, which clearing the mocks would leave in place.
  jest.restoreAllMocks();
});

/**
 * The expected colours come from the theme, so a change of palette does not break these tests.
 */
const { primaryButton, primaryButtonPressed } = colors.gradient;

/**
 * Must be called again after each event, as it returns the colours of the latest render only.
 */
function fill(): readonly string[] {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('KSVNewButton', () => {
  it('calls onPress once per completed press, with no arguments', () => {
    const onPress = jest.fn();
    render(<KSVNewButton text="ยืนยัน" onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the press event must not reach the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows the darker gradient from touch-down until release', () => {
    render(<KSVNewButton text="ยืนยัน" onPress={jest.fn()} testID="save" />);
    const label = screen.getByTestId('save');
    expect(fill()).toEqual([primaryButton.start, primaryButton.end]);
    // pressIn and pressOut are fired one by one, since a plain press would leave no moment in
    // which to read the held look.
    fireEvent(label, 'pressIn');
    expect(fill()).toEqual([primaryButtonPressed.start, primaryButtonPressed.end]);
    fireEvent(label, 'pressOut');
    expect(fill()).toEqual([primaryButton.start, primaryButton.end]);
  });

  it('stays grey while touched when disabled, never calls onPress and marks its id', () => {
    const onPress = jest.fn();
    render(<KSVNewButton text="ยืนยัน" onPress={onPress} disabled testID="save" />);
    // The plain id must be gone, not just joined by the disabled one, so a lookup of "save" finds
    // only an enabled button.
    expect(screen.queryByTestId('save')).toBeNull();
    const label = screen.getByTestId('save_disabled');
    // Touch-down comes first to show that the pressed gradient does not replace the grey.
    fireEvent(label, 'pressIn');
    fireEvent.press(label);
    expect(fill()).toEqual([colors.gray3, colors.gray3]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a given background colour alike idle and pressed', () => {
    render(<KSVNewButton text="ยืนยัน" onPress={jest.fn()} backgroundColor="#123456" testID="save" />);
    // One colour fills both stops, because the gradient stays in use even for a plain fill.
    expect(fill()).toEqual(['#123456', '#123456']);
    fireEvent(screen.getByTestId('save'), 'pressIn');
    expect(fill()).toEqual(['#123456', '#123456']);
  });

  // The test id is the same on both platforms; only Android gets it a second time, as the
  // accessibility label.
  it.each([
    ['android', 'save_disabled'],
    ['ios', undefined],
  ] as const)('on %s labels the disabled button for accessibility with %s', (os, label) => {
    // Replaced before rendering, so that the platform is already set when the button works out its
    // props.
    jest.replaceProperty(Platform, 'OS', os);
    render(<KSVNewButton text="ยืนยัน" disabled testID="save" />);
    expect(screen.getByTestId('save_disabled').props.accessibilityLabel).toBe(label);
  });

  it.each([
    [false, images.icons.nextWhite],
    [true, images.icons.nextGray],
  ])('with disabled %s shows its matching icon', (disabled, shown) => {
    // Both pictures are passed in both rows, so the disabled flag alone decides which one is
    // drawn. getByType would throw if both appeared.
    render(
      <KSVNewButton
        text="ถัดไป"
        onPress={jest.fn()}
        disabled={disabled}
        icon={images.icons.nextWhite}
        iconDisabled={images.icons.nextGray}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(shown);
  });

  it('lays the caller text style over its own label', () => {
    render(<KSVNewButton text="ยืนยัน" onPress={jest.fn()} textStyle={{ color: '#000000' }} testID="save" />);
    const label = StyleSheet.flatten(screen.getByTestId('save').props.style);
    expect(label.color).toBe('#000000');
    // The font family was not in the caller's style, so it shows that the label's own style is
    // still there underneath.
    expect(label.fontFamily).toBe('Kanit-Medium');
  });
});
