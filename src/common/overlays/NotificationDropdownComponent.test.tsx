/*
 * Follows the notice banner through its slides on a faked clock, then checks its colours, icon and
 * distance from the top. `renderBanner` mounts it and reports a height, `show` presents a notice
 * through the ref, `advance` moves time on, and `offset` reads where the banner is from its
 * transform. The steps depend on their order: each wait is counted from the state the previous one
 * left, with 300 ms for a slide and 3000 ms for the stay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors, images, metrics } from '../../shared/ui/theme';
import { mainConstants } from '../../base/constants';
import { PositionMeasure } from '../positionMeasure';
import { NotificationDropdownComponent } from './NotificationDropdownComponent';
import type { NotificationDropdownHandle } from './notificationDropdownTypes';

const B = metrics.baseMargin;
const BANNER_HEIGHT = 60;

/**
 * The test renderer lays nothing out, so the height is reported by hand; a hidden banner then sits
 * at -60 instead of the fallback used for an unknown height.
 */
function renderBanner() {
  const ref = createRef<NotificationDropdownHandle>();
  render(<NotificationDropdownComponent ref={ref} />);
  // The content's laid-out height decides how far up the hidden banner sits.
  fireEvent(screen.getByTestId('notification-dropdown-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: BANNER_HEIGHT } },
  });
  // `extra` is spread last, so a test can replace the default press handler.
  const show = (message: string, extra: Partial<Parameters<NotificationDropdownHandle['show']>[0]> = {}) =>
    act(() => ref.current?.show({ message, onPress: jest.fn(), ...extra }));
  return { ref, show };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** 0 in place, -BANNER_HEIGHT hidden. */
const offset = (): number => (flat('notification-dropdown').transform as { translateY: number }[])[0].translateY;
const message = () => screen.getByTestId('notification-dropdown-message').props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Measured positions and their waiters are shared between tests; a safe area left over from one
// would change the top padding that the next expects.
beforeEach(() => {
  jest.useFakeTimers();
  PositionMeasure.positions.clear();
  PositionMeasure.resolvers.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationDropdownComponent timing', () => {
  it('slides in within 300 ms, stays 3000 ms once in place, then slides out in 300 ms', () => {
    const { show } = renderBanner();
    expect(offset()).toBe(-BANNER_HEIGHT);

    show('มีคำสั่งซื้อใหม่ 123');
    advance(150);
    expect(offset()).toBeGreaterThan(-BANNER_HEIGHT);
    expect(offset()).toBeLessThan(0);
    advance(150);
    expect(offset()).toBe(0);

    advance(2990);
    expect(offset()).toBe(0);
    // 2990 + 10 ms completes the stay, which starts only when the slide in has finished; the next
    // 150 ms are half of the slide out.
    advance(10);
    advance(150);
    expect(offset()).toBeLessThan(0);
    advance(150);
    expect(offset()).toBe(-BANNER_HEIGHT);
    expect(message()).toBe('มีคำสั่งซื้อใหม่ 123');
  });

  it('slides a notice in place out first, then brings the new one in for its full 3000 ms', () => {
    const { show } = renderBanner();
    show('แรก');
    // The first notice is 1000 ms into its stay, so its timer has 2000 ms left when the second is
    // shown.
    advance(300 + 1000);

    show('สอง');
    // The first notice leaves with its own text.
    advance(150);
    expect(offset()).toBeLessThan(0);
    expect(message()).toBe('แรก');
    advance(150);
    expect(offset()).toBe(-BANNER_HEIGHT);
    advance(300);
    expect(offset()).toBe(0);
    expect(message()).toBe('สอง');
    // The first notice's timer no longer counts.
    advance(2999);
    // Had the first timer survived, it would have fired 1400 ms into this wait (2000 less the 600
    // ms of slides) and the banner would be gone by now.
    expect(offset()).toBe(0);
    advance(1 + 300);
    expect(offset()).toBe(-BANNER_HEIGHT);
  });

  it('keeps only the latest of notices shown in quick succession', () => {
    const { show } = renderBanner();
    show('แรก');
    advance(300);
    show('สอง');
    advance(100);
    // Still sliding out for the second: the third takes over at once.
    show('สาม');
    // The third notice stops the slide out, and the second was only to be presented once that
    // slide finished, so its text never appears.
    advance(300);
    expect(offset()).toBe(0);
    expect(message()).toBe('สาม');
    advance(3000 + 300);
    expect(offset()).toBe(-BANNER_HEIGHT);
    expect(message()).toBe('สาม');
  });

  it('runs the tap action without hiding the banner, and lets the next notice in without a slide out', () => {
    const { show } = renderBanner();
    const onPress = jest.fn();
    show('มีคำสั่งซื้อใหม่ 9', { onPress });
    advance(300);
    expect(onPress).not.toHaveBeenCalled();

    // The tap marks the banner as no longer shown but leaves its timer running, so it is still in
    // place 1000 ms later.
    fireEvent.press(screen.getByTestId('notification-dropdown-content'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(offset()).toBe(0);

    show('ถัดไป');
    // The text changes at once, with no 300 ms slide out before it, because the tap already
    // released the banner.
    expect(message()).toBe('ถัดไป');
    advance(300);
    expect(offset()).toBe(0);
  });
});

describe('NotificationDropdownComponent look', () => {
  it.each([
    ['a cancellation without icon', { type: 'ORDER/CANCEL' }, colors.errorRed, images.icons.information],
    ['a new order', { type: 'ORDER/CONFIRM' }, colors.green, undefined],
    ['no kind and no icon', {}, colors.green, undefined],
    ['an unknown kind', { type: 'OTHER' }, colors.green, undefined],
    ['no kind with its own icon', { icon: images.icons.check }, colors.green, images.icons.check],
    ['a cancellation with its own icon', { type: 'ORDER/CANCEL', icon: images.icons.check }, colors.errorRed, images.icons.check],
  ])('draws %s', (_name, notice, background, icon) => {
    const { show } = renderBanner();
    show('ข้อความ', notice);
    expect(flat('notification-dropdown').backgroundColor).toBe(background);
    const shownIcon = screen.queryByTestId('notification-dropdown-icon');
    // With no icon drawn the query gives null and the optional chain gives undefined, which
    // matches the cases that expect none.
    expect(shownIcon?.props.source).toBe(icon);
  });

  it('starts its text 2.2 base margins down until the safe area is measured, then below it', async () => {
    renderBanner();
    expect(flat('notification-dropdown-content').paddingTop).toBe(2.2 * B);

    // The padding is set in a promise callback, so the async act is needed to let it run before
    // the check.
    await act(async () => {
      PositionMeasure.setElementPosition(mainConstants.SAFE_AREA_ELEMENT_ID, { screenX: 0, screenY: 44, width: 375, height: 0 });
    });
    expect(flat('notification-dropdown-content').paddingTop).toBe(44 + B);
  });

  it('places itself below a safe area measured before it was mounted', async () => {
    PositionMeasure.setElementPosition(mainConstants.SAFE_AREA_ELEMENT_ID, { screenX: 0, screenY: 24, width: 375, height: 0 });
    renderBanner();
    // Even a position already known arrives through a promise; this empty act gives it time to
    // resolve.
    await act(async () => undefined);
    expect(flat('notification-dropdown-content').paddingTop).toBe(24 + B);
  });

  it('hides far above the screen while its height is not known yet', () => {
    // Rendered directly, without the layout event of `renderBanner`, so the height stays 0 and the
    // fallback of 999 applies.
    render(<NotificationDropdownComponent />);
    expect(offset()).toBe(-999);
  });
});
