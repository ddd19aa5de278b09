/*
 * Checks that the overlays really stack in the order `OVERLAY_DRAWING_ORDER` promises. The test
 * mounts the layers in the root's list order, switches on those that depend on a ref or on store
 * state, then reads the children of the layer view and sorts them as the platform would. Real
 * components supply their own `zIndex`, while the screens and the announcement are plain views
 * that take theirs from `OVERLAY_Z_INDEX`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { httpCreators } from '../../../core/http/httpActions';
import { COACHMARK_KEY, coachmarkCreators } from '../coachmarks';
import { CoachmarkMainComponent } from '../coachmarks/CoachmarkMainComponent';
import { createAppStore } from '../../app/store/createAppStore';
import { KSVTooltip } from './KSVTooltip';
import { MainLoadingComponent } from './MainLoadingComponent';
import { NotificationDropdownComponent } from './NotificationDropdownComponent';
import { OVERLAY_DRAWING_ORDER, OVERLAY_Z_INDEX, type OverlayLayer } from './overlayOrder';
import { TooltipHelper } from '../../shared/ui/tooltip/TooltipHelper';

/**
 * Keyed by the test id on each layer's outermost native view. An id missing here maps to undefined
 * and breaks the comparison of the whole order.
 */
const LAYER_OF_TEST_ID: Record<string, OverlayLayer> = {
  'ksv-tooltip': 'tooltip',
  screens: 'screens',
  'coachmark-layer': 'coachmark',
  announcement: 'announcement',
  'notification-dropdown': 'noticeBanner',
  'main-loading-cover': 'loadingCover',
};

/** The native view a child of the root's layer view stands for (components render through wrappers). */
function outermostView(node: ReactTestInstance): ReactTestInstance {
  let current = node;
  // A component's `type` is a function or object and a native view's is a string, so the walk
  // follows first children until it reaches the view that carries the style.
  while (typeof current.type !== 'string') {
    current = current.children[0] as ReactTestInstance;
  }
  return current;
}

/** How the platform stacks siblings: by zIndex, and in list order among equals. */
function drawingOrder(children: ReactTestInstance[]): OverlayLayer[] {
  // A view without a `zIndex` counts as 0. The index breaks ties: the tooltip (index 0) and the
  // announcement (index 3) both have 99, so the announcement is drawn later, on top.
  return children
    .map(outermostView)
    .map((child, index) => ({ child, index, z: (StyleSheet.flatten(child.props.style)?.zIndex as number) ?? 0 }))
    .sort((a, b) => a.z - b.z || a.index - b.index)
    .map(({ child }) => LAYER_OF_TEST_ID[child.props.testID as string]);
}

it('stacks the overlays, mounted in the root list order, as screens, coachmark, banner, cover, tooltip, announcement', () => {
  jest.useFakeTimers();
  const { store } = createAppStore();
  // The root's list: tooltip, screens, coachmark layer, announcement, banner, (alerts), loading cover.
  render(
    <Provider store={store}>
      <View testID="root-layers">
        <KSVTooltip ref={TooltipHelper.ref} />
        <View testID="screens" style={{ zIndex: OVERLAY_Z_INDEX.screens }} />
        <CoachmarkMainComponent />
        <View testID="announcement" style={{ zIndex: OVERLAY_Z_INDEX.announcement }} />
        <NotificationDropdownComponent ref={createRef()} />
        <MainLoadingComponent />
      </View>
    </Provider>,
  );
  // All six layers must be in the tree for the comparison to hold, so the tooltip, the coachmark
  // and the loading cover are turned on first.
  act(() => {
    TooltipHelper.ref.current?.toggle(true, 100, 200, null);
    store.dispatch(coachmarkCreators.toggleCoachmark(COACHMARK_KEY.MENU_TOGGLE, true));
    store.dispatch(httpCreators.setLoading('TOGGLE_MENU', true));
  });

  const children = screen.getByTestId('root-layers').children as ReactTestInstance[];
  expect(drawingOrder(children)).toEqual([...OVERLAY_DRAWING_ORDER]);
  jest.useRealTimers();
});
