/*
 * Tests the registry of measured positions by itself, then the probe component that feeds it. The
 * registry is one shared object, so its two maps are emptied before each test. Positions go in
 * through `setElementPosition`, or through a layout event fired at the probe, and come out through
 * the synchronous top offset or a promise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mainConstants } from '../../base/constants';
import { MainSafeAreaProbe } from './MainSafeAreaProbe';
import { PositionMeasure, type ElementPosition } from './PositionMeasure';

const ID = mainConstants.SAFE_AREA_ELEMENT_ID;
/**
 * Positions that differ only in `screenY`, the one field the top offset reads.
 */
const at = (screenY: number): ElementPosition => ({ screenX: 0, screenY, width: 375, height: 0 });

// A position left by an earlier test would make `waitForPosition` answer at once and the offset
// start above 0.
beforeEach(() => {
  PositionMeasure.positions.clear();
  PositionMeasure.resolvers.clear();
});

describe('PositionMeasure', () => {
  it('answers 0 for the safe-area top until the probe is recorded, then its screenY, the last one winning', () => {
    expect(PositionMeasure.getSafeAreaTopOffset()).toBe(0);
    PositionMeasure.setElementPosition(ID, at(44));
    expect(PositionMeasure.getSafeAreaTopOffset()).toBe(44);
    PositionMeasure.setElementPosition(ID, at(24));
    expect(PositionMeasure.getSafeAreaTopOffset()).toBe(24);
  });

  it('answers a waiter at once when the position is known', async () => {
    PositionMeasure.setElementPosition(ID, at(44));
    await expect(PositionMeasure.waitForPosition(ID)).resolves.toEqual(at(44));
  });

  it('answers every waiter with the first position recorded after they asked, and forgets them', async () => {
    const first = PositionMeasure.waitForPosition(ID);
    const second = PositionMeasure.waitForPosition(ID);
    // Waiters are kept per id, so a position for another element answers neither of them.
    PositionMeasure.setElementPosition('OTHER_ELEMENT', at(99));
    PositionMeasure.setElementPosition(ID, at(47));
    // By now 47 has answered both waiters and removed them, so 20 changes the stored position but
    // not what the promises resolve to.
    PositionMeasure.setElementPosition(ID, at(20));
    await expect(Promise.all([first, second])).resolves.toEqual([at(47), at(47)]);
    expect(PositionMeasure.resolvers.size).toBe(0);
  });
});

describe('MainSafeAreaProbe', () => {
  it('records the layout of its inner view under the safe-area id on every layout', async () => {
    // `initialMetrics` lets the provider render its children straight away instead of waiting for
    // a native measurement that never comes in a test.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } }}>
        <MainSafeAreaProbe />
      </SafeAreaProvider>,
    );
    // The wait starts before any layout is fired, so its answer has to come from the probe's
    // handler.
    const waiting = PositionMeasure.waitForPosition(ID);
    const layout = (x: number, y: number) =>
      fireEvent(screen.getByTestId('main-safe-area-view'), 'layout', { nativeEvent: { layout: { x, y, width: 375, height: 0 } } });

    layout(0, 44);
    await expect(waiting).resolves.toEqual({ screenX: 0, screenY: 44, width: 375, height: 0 });
    layout(0, 20);
    expect(PositionMeasure.getSafeAreaTopOffset()).toBe(20);
  });
});
