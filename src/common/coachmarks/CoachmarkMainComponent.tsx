import { BlurView } from 'expo-blur';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../shared/ui/theme';
import { OVERLAY_Z_INDEX } from '../overlays/overlayOrder';
import { PositionMeasure } from '../positionMeasure';
import { COACHMARK_STATE_KEY, type CoachmarkKey } from './coachmarkConstants';
import { coachmarkPicture } from './coachmarkPictures';
import { coachmarkStateSelector } from './coachmarkSelectors';
import { useReduceTransparency } from './useReduceTransparency';

const selectList = coachmarkStateSelector(COACHMARK_STATE_KEY.LIST);
const selectHandler = coachmarkStateSelector(COACHMARK_STATE_KEY.HANDLER);

/**
 * The coachmark layer over the whole app: nothing while no hint is listed; otherwise a blurred
 * sheet with the picture of each listed hint, where any tap runs the handler the screen set.
 */
export function CoachmarkMainComponent(): React.JSX.Element | null {
  const list = useSelector(selectList);
  const handler = useSelector(selectHandler);
  const reduceTransparency = useReduceTransparency();

  const keys = Object.keys(list) as CoachmarkKey[];
  if (keys.length === 0) {
    return null;
  }
  // Read at drawing time: the probe is usually measured long before the first hint.
  const safeAreaTop = PositionMeasure.getSafeAreaTopOffset();
  return (
    <Pressable style={styles.layer} onPress={() => handler?.()} testID="coachmark-layer">
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} testID="coachmark-plain" />
      ) : (
        <BlurView intensity={5} tint="dark" style={[StyleSheet.absoluteFill, styles.tint]} testID="coachmark-blur" />
      )}
      {keys.map((key) => {
        const { source, style } = coachmarkPicture(key, safeAreaTop);
        return <Image key={key} source={source} style={style} resizeMode="contain" testID={`coachmark-${key}`} />;
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: OVERLAY_Z_INDEX.coachmark },
  tint: { backgroundColor: 'rgba(0,0,0,0.2)' },
  plain: { backgroundColor: colors.white },
});
