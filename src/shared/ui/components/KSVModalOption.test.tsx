/*
 * Renders one option card in its idle, disabled and selected states and reads the result from
 * three layers: the texts, the frame around them and the style handed to the shadow view. Texts
 * are found by the ids built from "open", the frame and shadow by component type, as those carry
 * no id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { KSVModalOption } from './KSVModalOption';
import { KSVShadowView } from './KSVShadowView';

/**
 * The extra props are spread last, so a test could also replace the title or the id.
 */
function renderOption(props: { selected?: boolean; disabled?: boolean; onPress?: () => void }) {
  return render(<KSVModalOption title="เปิดร้าน" subTitle="รับออเดอร์ตามปกติ" testID="open" {...props} />);
}

/**
 * Merges the style array first, since the selected and disabled colours are later entries that
 * override the base one.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Reads the style passed to KSVShadowView, not what that view draws. It is undefined when the card
 * shadow was left out of the array.
 */
const shadow = () => StyleSheet.flatten(screen.UNSAFE_getByType(KSVShadowView).props.style).shadowColor;
// The views inside the shadow: its own, then the frame around the texts.
const frameColor = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(KSVShadowView).findAllByType(View)[1].props.style).backgroundColor;

describe('KSVModalOption', () => {
  it('names its card and texts after its test id and reports a press', () => {
    const onPress = jest.fn();
    renderOption({ onPress });
    expect(screen.getByTestId('modal-option_open_title')).toHaveTextContent('เปิดร้าน');
    expect(screen.getByTestId('modal-option_open_subTitle')).toHaveTextContent('รับออเดอร์ตามปกติ');
    // Pressed on the card itself, whose id has no suffix.
    fireEvent.press(screen.getByTestId('modal-option_open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('casts a shadow in a white frame when neither selected nor disabled', () => {
    renderOption({ onPress: jest.fn() });
    expect(shadow()).toBeDefined();
    // The frame is a plain view here, not a gradient, so its background colour can be read
    // directly.
    expect(frameColor()).toBe(colors.white);
    expect(colorOf('modal-option_open_title')).toBe(colors.black);
  });

  it('when disabled has no shadow, a grey frame and grey texts, and ignores presses', () => {
    const onPress = jest.fn();
    renderOption({ disabled: true, onPress });
    // The handler is passed although the card is disabled; otherwise the check that it was not
    // called would prove nothing.
    fireEvent.press(screen.getByTestId('modal-option_open'));
    expect(onPress).not.toHaveBeenCalled();
    expect(shadow()).toBeUndefined();
    expect(frameColor()).toBe(colors.lightGray);
    expect(colorOf('modal-option_open_title')).toBe(colors.mediumGray);
    expect(colorOf('modal-option_open_subTitle')).toBe(colors.mediumGray);
  });

  it('when selected has the gradient frame, no shadow and a purple title', () => {
    renderOption({ selected: true, onPress: jest.fn() });
    const { start, end } = colors.gradient.primaryButton;
    // Exactly one gradient may exist, as getByType throws on none or several. Only the selected
    // card draws one, as its frame.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([start, end]);
    expect(shadow()).toBeUndefined();
    expect(colorOf('modal-option_open_title')).toBe(colors.ksvPurple);
  });
});
