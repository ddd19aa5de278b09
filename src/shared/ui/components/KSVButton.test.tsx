/*
 * Renders the button and checks it through what reaches its children: the colours of the gradient,
 * the sources of the images and the flattened style of the label. Touches are fired at the label,
 * which carries the test id, and fireEvent climbs from there to the handlers of the Pressable
 * around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { colors, images } from '../theme';
import { KSVButton } from './KSVButton';

/**
 * Throws when there is no gradient or more than one, so it also proves that the button draws
 * exactly one.
 */
function fill(): readonly string[] {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

/**
 * Gives the sources in tree order, and an empty list when no icon is drawn.
 */
function icons() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
}

describe('KSVButton', () => {
  it('presses like the primary button, pressed gradient included', () => {
    const onPress = jest.fn();
    render(<KSVButton text="ส่ง" onPress={onPress} testID="send" />);
    const label = screen.getByTestId('send');
    // Only pressIn is fired and no pressOut, so the button is still held when its colours are
    // read.
    fireEvent(label, 'pressIn');
    expect(fill()).toEqual([colors.gradient.primaryButtonPressed.start, colors.gradient.primaryButtonPressed.end]);
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is light grey with a grey label and ignores presses', () => {
    const onPress = jest.fn();
    render(<KSVButton text="ส่ง" onPress={onPress} disabled testID="send" />);
    const label = screen.getByTestId('send_disabled');
    fireEvent.press(label);
    expect(onPress).not.toHaveBeenCalled();
    // A disabled fill is still a gradient, with the same grey at both ends.
    expect(fill()).toEqual([colors.lightGray, colors.lightGray]);
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.mediumGray);
  });

  it('gives its label no test id when it was given none', () => {
    render(<KSVButton text="ส่ง" onPress={jest.fn()} disabled />);
    expect(screen.getByText('ส่ง').props.testID).toBeUndefined();
  });

  // The caret row expects the white picture although the button is disabled, because the caret has
  // no grey variant; the two arrows do.
  it.each([
    ['arrow', false, [images.icons.nextWhite]],
    ['arrow', true, [images.icons.nextGray]],
    ['send', false, [images.icons.sendWhite]],
    ['send', true, [images.icons.sendGray]],
    ['caretDown', true, [images.icons.caretDownWhite]],
  ] as const)('with %s (disabled %s) draws its trailing icon', (flag, disabled, shown) => {
    // The computed key turns the flag's name from the row into a prop, so 'arrow' becomes
    // arrow={true}.
    render(<KSVButton text="ส่ง" onPress={jest.fn()} disabled={disabled} {...{ [flag]: true }} />);
    expect(icons()).toEqual(shown);
  });

  it('lays buttonStyle over the label', () => {
    render(<KSVButton text="ส่ง" onPress={jest.fn()} buttonStyle={{ paddingVertical: 2 }} testID="send" />);
    const label = StyleSheet.flatten(screen.getByTestId('send').props.style);
    expect(label.paddingVertical).toBe(2);
    // The colour was not in buttonStyle, so it shows that the caller's style is merged with the
    // label's own and does not replace it.
    expect(label.color).toBe(colors.white);
  });
});
