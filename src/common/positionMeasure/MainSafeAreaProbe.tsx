import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mainConstants } from '../../base/constants';
import { PositionMeasure } from './PositionMeasure';

/** Records the laid-out place of the probe's inner view; its top is where the top safe area ends. */
export function recordSafeAreaLayout(event: LayoutChangeEvent): void {
  const { x, y, width, height } = event.nativeEvent.layout;
  PositionMeasure.setElementPosition(mainConstants.SAFE_AREA_ELEMENT_ID, { screenX: x, screenY: y, height, width });
}

/**
 * An invisible safe-area view at the top of the root: its empty child is pushed down by the
 * status-bar inset, so every layout of the child tells how far the safe area reaches. Laid out
 * again on rotation or inset changes; the last measurement wins.
 */
export function MainSafeAreaProbe(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.probe} pointerEvents="none">
      <View testID="main-safe-area-view" onLayout={recordSafeAreaLayout} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0 },
});
