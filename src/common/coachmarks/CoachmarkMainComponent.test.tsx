/*
 * Renders the coachmark layer on a real app store and drives it through the same actions that the
 * helper dispatches. The tests cover when the layer appears, what a tap does, where each picture
 * sits and which background lies beneath. Positions come from `PositionMeasure`, which is shared
 * across tests and therefore cleared before each one. Expected sizes are computed from the theme's
 * metrics, so they follow the screen width in use.
 */
import { BlurView } from 'expo-blur';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { images, metrics } from '../../shared/ui/theme';
import { mainConstants } from '../../base/constants';
import { PositionMeasure } from '../positionMeasure';
import { createAppStore } from '../../app/store/createAppStore';
import { COACHMARK_STATE_KEY, type CoachmarkKey } from './coachmarkConstants';
import { coachmarkCreators } from './coachmarkCreators';
import { CoachmarkMainComponent } from './CoachmarkMainComponent';

const B = metrics.baseMargin;
const W = metrics.screenWidth;

async function renderLayer() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <CoachmarkMainComponent />
    </Provider>,
  );
  // The reduced-transparency question answers asynchronously.
  await act(async () => undefined);
  // Sets the handler before listing the hint, so the layer never shows with an earlier hint's
  // handler.
  const showHint = (key: CoachmarkKey, handler: () => void = jest.fn()) =>
    act(() => {
      store.dispatch(coachmarkCreators.setCoachmarkState(COACHMARK_STATE_KEY.HANDLER, handler));
      store.dispatch(coachmarkCreators.toggleCoachmark(key, true));
    });
  const hideHint = (key: CoachmarkKey) => act(() => store.dispatch(coachmarkCreators.toggleCoachmark(key, false)));
  return { showHint, hideHint };
}

const picture = (key: CoachmarkKey) => screen.getByTestId(`coachmark-${key}`);
/**
 * Flattened, because a style may be an array or nested and the tests compare single properties.
 */
const place = (key: CoachmarkKey) => StyleSheet.flatten(picture(key).props.style);
/**
 * Plays the part of the safe-area probe: an element without height whose `screenY` is the top
 * offset.
 */
const measureSafeArea = (screenY: number) =>
  PositionMeasure.setElementPosition(mainConstants.SAFE_AREA_ELEMENT_ID, { screenX: 0, screenY, width: W, height: 0 });

// Without this, a measurement from an earlier test would shift the pictures in the "before the
// safe area is measured" case.
beforeEach(() => {
  PositionMeasure.positions.clear();
  PositionMeasure.resolvers.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('CoachmarkMainComponent', () => {
  it('draws nothing and takes no touches while no hint is listed', async () => {
    const { showHint, hideHint } = await renderLayer();
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    // Listing and then removing a hint must leave an empty list; an entry kept with the value
    // false would still be drawn, since the layer goes by the keys.
    showHint('menuToggle');
    hideHint('menuToggle');
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
  });

  it('runs the handler the screen set on a tap anywhere, and stays until the screen removes the hint', async () => {
    const { showHint } = await renderLayer();
    const handler = jest.fn();
    showHint('menuToggle', handler);
    fireEvent.press(screen.getByTestId('coachmark-layer'));
    expect(handler).toHaveBeenCalledTimes(1);
    // The layer does not close itself: the handler here is a mock that removes nothing, so the
    // hint is still listed.
    expect(screen.getByTestId('coachmark-layer')).toBeOnTheScreen();
  });

  // The third column is the picture's height as a share of the screen width: on a 400 wide screen,
  // 0.616 would give 246.4. The top pictures add the measured 44 to a number of base margins; the
  // order pictures sit on the bottom edge and ignore the safe area.
  it.each<[CoachmarkKey, unknown, number, { top: number } | { bottom: number }]>([
    ['menuToggle', images.coachmarks.menuToggle, 0.616, { top: 44 + 14 * B }],
    ['productToggle', images.coachmarks.productToggle, 0.616, { top: 44 + 14 * B }],
    ['shopStatusToggle', images.coachmarks.shopStatusToggle, 0.744, { top: 44 + 6 * B }],
    ['acceptOrder', images.coachmarks.orderAccept, 0.584, { bottom: 0 }],
    ['cancelOrder', images.coachmarks.orderReject, 0.584, { bottom: 0 }],
  ])('places "%s" full width below the measured safe area or at the bottom', async (key, source, ratio, edge) => {
    // Measured before the hint is shown, because the layer reads the offset while drawing and a
    // later measurement alone would not redraw it.
    measureSafeArea(44);
    const { showHint } = await renderLayer();
    showHint(key);
    expect(picture(key).props.source).toBe(source);
    expect(place(key)).toMatchObject({ position: 'absolute', left: 0, width: W, height: ratio * W, ...edge });
  });

  it('places the top pictures 14 and 6 base margins below the top edge before the safe area is measured', async () => {
    const { showHint } = await renderLayer();
    showHint('menuToggle');
    showHint('shopStatusToggle');
    // With nothing measured the offset counts as 0, leaving just the margins.
    expect(place('menuToggle').top).toBe(14 * B);
    expect(place('shopStatusToggle').top).toBe(6 * B);
  });

  it('draws each listed hint in its own place', async () => {
    const { showHint } = await renderLayer();
    showHint('acceptOrder');
    showHint('menuToggle');
    expect(picture('acceptOrder')).toBeOnTheScreen();
    expect(picture('menuToggle')).toBeOnTheScreen();
  });

  it('blurs darkly under the pictures, or lays plain white where the phone reduces transparency', async () => {
    const first = await renderLayer();
    first.showHint('menuToggle');
    const blur = screen.getByTestId('coachmark-blur');
    // The blur strength and tint are props of the component itself, so they are read from the
    // `BlurView` element and not from its style.
    expect(screen.UNSAFE_getByType(BlurView).props).toEqual(expect.objectContaining({ intensity: 5, tint: 'dark' }));
    expect(StyleSheet.flatten(blur.props.style).backgroundColor).toBe('rgba(0,0,0,0.2)');
    expect(screen.queryByTestId('coachmark-plain')).toBeNull();
    // Removes the first layer before the setting changes, so the second render starts from a fresh
    // mount.
    screen.unmount();

    // Has to be in place before the second render, which asks for the setting; `afterEach`
    // restores it.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    const second = await renderLayer();
    second.showHint('menuToggle');
    expect(screen.getByTestId('coachmark-plain')).toBeOnTheScreen();
    expect(screen.queryByTestId('coachmark-blur')).toBeNull();
  });
});
