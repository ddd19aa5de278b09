import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '../theme';
import { KSVRadioButton, KSVSwitch, SWITCH_MOVE_MS } from './index';

const WIDTH = 48;
const HEIGHT = 20;

/** Where the knob stands and how opaque the cover is, as drawn now. */
function switchPose(): { knobLeft: number; coverOpacity: number } {
  const views = screen
    .getByTestId('sw')
    .findAll((node: ReactTestInstance) => (node.type as unknown) === 'View')
    .map((node) => StyleSheet.flatten(node.props.style as ViewStyle));
  const knob = views.find((style) => style.transform !== undefined);
  const cover = views.find((style) => style.opacity !== undefined);
  const [shift] = (knob?.transform ?? []) as { translateX: number }[];
  return { knobLeft: shift.translateX, coverOpacity: Number(cover?.opacity) };
}

function drawSwitch(active: boolean, onChange = jest.fn()) {
  return <KSVSwitch active={active} onChange={onChange} width={WIDTH} height={HEIGHT} testID="sw" />;
}

const OFF = { knobLeft: 5, coverOpacity: 1 };
const ON = { knobLeft: WIDTH - HEIGHT - 5, coverOpacity: 0 };

describe('KSVSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, OFF],
    [true, ON],
  ])('is drawn in its state at once (active %s), without movement', (active, pose) => {
    render(drawSwitch(active));
    expect(switchPose()).toEqual(pose);
  });

  it('moves knob and cover together over 300 ms when active flips', () => {
    const { rerender } = render(drawSwitch(false));
    rerender(drawSwitch(true));
    act(() => jest.advanceTimersByTime(SWITCH_MOVE_MS / 2));
    const halfway = switchPose();
    expect(halfway.knobLeft).toBeGreaterThan(OFF.knobLeft);
    expect(halfway.knobLeft).toBeLessThan(ON.knobLeft);
    // The same curve drives both: half-way along the path is half-way faded.
    expect((halfway.knobLeft - OFF.knobLeft) / (ON.knobLeft - OFF.knobLeft)).toBeCloseTo(1 - halfway.coverOpacity, 2);
    act(() => jest.advanceTimersByTime(SWITCH_MOVE_MS));
    expect(switchPose()).toEqual(ON);
  });

  it('turns back from where it stands when flipped again within 300 ms', () => {
    const { rerender } = render(drawSwitch(false));
    rerender(drawSwitch(true));
    act(() => jest.advanceTimersByTime(SWITCH_MOVE_MS / 2));
    const turned = switchPose().knobLeft;
    rerender(drawSwitch(false));
    act(() => jest.advanceTimersByTime(16 * 2));
    // Heading home from the middle, not from the far end.
    expect(switchPose().knobLeft).toBeLessThanOrEqual(turned);
    expect(switchPose().knobLeft).toBeGreaterThan(OFF.knobLeft);
    act(() => jest.advanceTimersByTime(SWITCH_MOVE_MS));
    expect(switchPose()).toEqual(OFF);
  });

  it('reports a tap and stays as it is until its screen flips it', () => {
    const onChange = jest.fn();
    render(drawSwitch(false, onChange));
    fireEvent.press(screen.getByTestId('sw'));
    act(() => jest.advanceTimersByTime(SWITCH_MOVE_MS));
    expect(onChange).toHaveBeenCalledWith();
    expect(switchPose()).toEqual(OFF);
  });
});

describe('KSVRadioButton', () => {
  it.each`
    flags                                                 | picture
    ${{ focused: true, selectedDisabled: true }}          | ${images.icons.radioSelected}
    ${{ selectedDisabled: true, notSelectedDisabled: true }} | ${images.icons.radioSelectedDisabled}
    ${{ notSelectedDisabled: true }}                      | ${images.icons.radioUnselectedDisabled}
    ${{}}                                                 | ${images.icons.radioUnselected}
  `('shows the first picture that applies to $flags', ({ flags, picture }) => {
    render(<KSVRadioButton text="ร้านอาหาร" testID="type" {...flags} />);
    const row = screen.getByTestId(flags.focused ? 'type-checked' : 'type');
    expect(row.findAll((node: ReactTestInstance) => node.props.source === picture).length).toBeGreaterThan(0);
  });

  it('adds "-checked" to its id while chosen and calls onPress even when drawn disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<KSVRadioButton text="ร้านอาหาร" testID="type" onPress={onPress} selectedDisabled />);
    fireEvent.press(screen.getByTestId('type'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<KSVRadioButton text="ร้านอาหาร" testID="type" onPress={onPress} focused />);
    expect(screen.queryByTestId('type')).toBeNull();
    expect(screen.getByTestId('type-checked')).toBeTruthy();
    expect(screen.getByTestId('type-text')).toHaveTextContent('ร้านอาหาร');
  });
});
