import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, metrics } from '../theme';

const TURN_MS = 1000;

/** A spinning ring in the kit's purple, `loadingDimension` wide, that starts by itself and loops. */
export function LoadingAnimation({ testID }: { testID?: string }): React.JSX.Element {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

const SIDE = metrics.loadingDimension;
const RING = SIDE / 3;

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE, justifyContent: 'center', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: RING / 10,
    borderColor: colors.lightGray,
    borderTopColor: colors.ksvPurple,
  },
});
