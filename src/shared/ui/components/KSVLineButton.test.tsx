/*
 * Runs one set of press tests over both the outlined button and the text link, then checks the
 * look of each by itself. Both put their test id on the label, so a press is fired there and
 * climbs to the Pressable, and styles are read from the label as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';
import { KSVButtonText } from './KSVButtonText';
import { KSVLineButton } from './KSVLineButton';

/**
 * Flattening merges the label's array of styles, later entries winning, into the values that are
 * actually drawn.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Both components accept the props used here, so each test body runs once per row; the name serves
// only the title.
describe.each([
  ['KSVLineButton', KSVLineButton],
  ['KSVButtonText', KSVButtonText],
])('%s', (_name, Button) => {
  it('calls onPress once per press while enabled', () => {
    const onPress = jest.fn();
    render(<Button text="ยกเลิก" onPress={onPress} testID="cancel" />);
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled and marks its id', () => {
    const onPress = jest.fn();
    render(<Button text="ยกเลิก" onPress={onPress} disabled testID="cancel" />);
    // The id itself is part of the check: getByTestId throws unless the suffix was added.
    fireEvent.press(screen.getByTestId('cancel_disabled'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('KSVLineButton look', () => {
  it.each([
    [false, colors.ksvPurple],
    [true, colors.gray3],
  ])('with disabled %s draws its label in %s', (disabled, color) => {
    render(<KSVLineButton text="ยกเลิก" onPress={jest.fn()} disabled={disabled} testID="cancel" />);
    expect(flatStyle(disabled ? 'cancel_disabled' : 'cancel').color).toBe(color);
  });

  it('takes the violet body style when small, under the caller text style', () => {
    // The size of 30 competes with the small style, while font family and colour do not, so the
    // test shows both the override and what remains beneath it.
    render(<KSVLineButton text="ยกเลิก" onPress={jest.fn()} small textStyle={{ fontSize: 30 }} testID="cancel" />);
    expect(flatStyle('cancel')).toMatchObject({
      fontFamily: fonts.styles.violetBody1.fontFamily,
      color: fonts.styles.violetBody1.color,
      fontSize: 30,
    });
  });
});

describe('KSVButtonText look', () => {
  it.each([
    [false, colors.black],
    [true, colors.mediumGray],
  ])('with disabled %s is an underlined link in %s', (disabled, color) => {
    // No onPress is given, as only the look is read here.
    render(<KSVButtonText text="ลืมรหัสผ่าน" disabled={disabled} testID="forgot" />);
    expect(flatStyle(disabled ? 'forgot_disabled' : 'forgot')).toMatchObject({
      color,
      textDecorationLine: 'underline',
    });
  });

  it('does nothing on a press without onPress', () => {
    render(<KSVButtonText text="ลืมรหัสผ่าน" testID="forgot" />);
    // The handler is optional, so the press must end quietly when there is nothing to call.
    expect(() => fireEvent.press(screen.getByTestId('forgot'))).not.toThrow();
  });
});
