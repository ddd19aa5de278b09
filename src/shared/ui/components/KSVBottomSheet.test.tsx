/*
 * Drives the bottom sheet through show, hide and show again on fake timers, and watches two
 * things: the arguments given to Animated.timing, and whether the text inside the sheet is in the
 * tree. Time moves only through advanceTimersByTime, wrapped in act so that the state set at the
 * end of a slide is rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { KSVBottomSheet, SHEET_IN_MS, SHEET_OUT_MS } from './KSVBottomSheet';

// The fake clock must be in place before a test renders, since mounting the sheet already starts
// an animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The tests about sliding need no close handler, so it defaults to one that does nothing.
 */
function Sheet({ visible, onClose = () => undefined }: { visible: boolean; onClose?: () => void }): React.JSX.Element {
  return (
    <KSVBottomSheet visible={visible} onClose={onClose} backdropTestID="backdrop">
      <Text testID="inside">inside</Text>
    </KSVBottomSheet>
  );
}

const timings = () => jest.spyOn(Animated, 'timing');

describe('KSVBottomSheet', () => {
  it('slides in over 600 ms and out over 300 ms, drawn until the slide out has ended', () => {
    const timing = timings();
    const { rerender } = render(<Sheet visible={false} />);
    expect(screen.queryByTestId('inside')).toBeNull();

    rerender(<Sheet visible />);
    expect(screen.getByTestId('inside')).toBeTruthy();
    // Mounting hidden has already started one animation towards 0, so only the last call belongs
    // to this rerender.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: SHEET_IN_MS });
    act(() => jest.advanceTimersByTime(SHEET_IN_MS));

    rerender(<Sheet visible={false} />);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: SHEET_OUT_MS });
    act(() => jest.advanceTimersByTime(SHEET_OUT_MS / 2));
    expect(screen.getByTestId('inside')).toBeTruthy();
    // 150 ms have passed by now; 300 more make 450, well past the 300 ms slide out.
    act(() => jest.advanceTimersByTime(SHEET_OUT_MS));
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it('stays shown when shown again during its slide out', () => {
    const { rerender } = render(<Sheet visible />);
    rerender(<Sheet visible={false} />);
    act(() => jest.advanceTimersByTime(SHEET_OUT_MS / 2));
    rerender(<Sheet visible />);
    // 1200 ms covers both the 150 ms that were left of the slide out and the full 600 ms slide in,
    // so a late end of the first slide would show here.
    act(() => jest.advanceTimersByTime(2 * SHEET_IN_MS));
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  it('closes on a tap of the backdrop', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
