/*
 * Drives a mounted tooltip through the shared `TooltipHelper.ref` and reads the result back from
 * the rendered tree. Rendering binds the ref to the tooltip's handle, `toggle` changes the
 * tooltip's state through that handle, and `flat` merges the style arrays so that single values
 * can be compared. The render has to come first, because `toggle` needs a bound handle to act on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KSVText } from '../../shared/ui/components';
import { metrics } from '../../shared/ui/theme';
import { KSVTooltip } from './KSVTooltip';
import { OVERLAY_Z_INDEX } from './overlayOrder';
import { TooltipHelper } from '../../shared/ui/tooltip/TooltipHelper';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The optional call does nothing while no tooltip is mounted, so a test that forgets to render
 * fails on a missing element, not here.
 */
const toggle = (...args: Parameters<NonNullable<typeof TooltipHelper.ref.current>['toggle']>) =>
  act(() => TooltipHelper.ref.current?.toggle(...args));

describe('KSVTooltip through TooltipHelper.ref', () => {
  it('draws nothing until asked', () => {
    render(<KSVTooltip ref={TooltipHelper.ref} />);
    expect(screen.queryByTestId('ksv-tooltip')).toBeNull();
  });

  it('hangs the content at the given top, as wide as the field plus its padding, above the other layers', () => {
    render(<KSVTooltip ref={TooltipHelper.ref} />);
    toggle(true, 240, 300, <KSVText testID="tip">รหัสผ่านต้องมี 8 ตัวอักษร</KSVText>);

    expect(flat('ksv-tooltip')).toMatchObject({ position: 'absolute', top: 240, zIndex: OVERLAY_Z_INDEX.tooltip });
    expect(flat('ksv-tooltip-bubble').width).toBe(300 + 2 * metrics.textInputPadding);
    expect(screen.getByTestId('tip')).toBeOnTheScreen();
  });

  it('removes the box at once on false, and shows new content at the new place on the next true', () => {
    render(<KSVTooltip ref={TooltipHelper.ref} />);
    toggle(true, 240, 300, <KSVText testID="first">หนึ่ง</KSVText>);
    // Content left out is stored as null, so the first text cannot come back with the next toggle.
    toggle(false, 0, 0);
    expect(screen.queryByTestId('ksv-tooltip')).toBeNull();

    toggle(true, 400, 120, <KSVText testID="second">สอง</KSVText>);
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeOnTheScreen();
    expect(flat('ksv-tooltip').top).toBe(400);
    expect(flat('ksv-tooltip-bubble').width).toBe(120 + 2 * metrics.textInputPadding);
  });
});
