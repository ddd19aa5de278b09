import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_GRADIENT_LINE } from '../components';
import { testProps } from '../testProps';
import { colors, metrics } from '../theme';
import { SWITCH_MOVE_MS, switchCoverOpacity, switchKnobLeft } from './switchMotion';

export interface KSVSwitchProps {
  active: boolean;
  /** Called on every tap; the screen flips `active`, the switch never changes by itself. */
  onChange: () => void;
  width?: number;
  height?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const B = metrics.baseMargin;
const TRACK_STOPS = [colors.gradient.primaryButton.start, colors.gradient.primaryButton.end] as const;
// The JavaScript driver: the browser has no native one, and two small values for 300 ms cost
// little, so every platform (and the tests) moves the knob on the same clock.
const USE_NATIVE_DRIVER = false;

function SwitchView({
  active,
  onChange,
  width = 3 * B,
  height = 1.25 * B,
  wrapperStyle,
  testID,
}: KSVSwitchProps): React.JSX.Element {
  // Created once from the first state, so the first drawing shows it without movement.
  const [knobLeft] = useState(() => new Animated.Value(switchKnobLeft(active, width, height)));
  const [coverOpacity] = useState(() => new Animated.Value(switchCoverOpacity(active)));
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // A new timing on a value stops the one running, so a quick second flip turns back from where the knob stands.
    const move = { duration: SWITCH_MOVE_MS, useNativeDriver: USE_NATIVE_DRIVER };
    Animated.parallel([
      Animated.timing(knobLeft, { ...move, toValue: switchKnobLeft(active, width, height) }),
      Animated.timing(coverOpacity, { ...move, toValue: switchCoverOpacity(active) }),
    ]).start();
  }, [active, width, height, knobLeft, coverOpacity]);

  const track = { width: 0.7 * width, height: 0.8 * height, borderRadius: 10 };
  return (
    <Pressable onPress={() => onChange()} style={[{ width, height }, styles.area, wrapperStyle]} {...testProps(testID)}>
      <View style={[styles.trackBox, { width, height }]} pointerEvents="none">
        <LinearGradient colors={TRACK_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={track} />
        <Animated.View style={[styles.cover, track, { opacity: coverOpacity }]} />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.knob,
          { width: height, height, borderRadius: height / 2, transform: [{ translateX: knobLeft }] },
        ]}
      />
    </Pressable>
  );
}

/** The animated on/off switch: a gradient track, a grey cover that fades out when on, a sliding knob. */
export const KSVSwitch = memo(SwitchView);

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  trackBox: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', backgroundColor: colors.lightGray },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.whiteBackground,
    ...Platform.select({
      android: { elevation: 4 },
      default: { shadowOffset: { width: 1, height: 3 }, shadowColor: 'rgba(0, 0, 0, 0.4)', shadowOpacity: 1, shadowRadius: 1 },
    }),
  },
});
