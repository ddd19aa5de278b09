import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, metrics } from '../theme';

/** A sheet slides up over this long, and back down over this long. */
export const SHEET_IN_MS = 600;
export const SHEET_OUT_MS = 300;

export interface KSVBottomSheetProps {
  visible: boolean;
  /** A tap on the backdrop or the Android back button. */
  onClose: () => void;
  backdropTestID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A bottom sheet over a dimmed backdrop: it slides in from below when shown and out again when
 * hidden, and stays drawn until its slide out has ended.
 */
export function KSVBottomSheet({ visible, onClose, backdropTestID, style, children }: KSVBottomSheetProps): React.JSX.Element {
  const [slidOut, setSlidOut] = useState(!visible);
  const [height, setHeight] = useState(metrics.screenHeight);
  const [slide] = useState(() => new Animated.Value(0));
  if (visible && slidOut) setSlidOut(false);

  useEffect(() => {
    if (visible) {
      Animated.timing(slide, { toValue: 1, duration: SHEET_IN_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(slide, { toValue: 0, duration: SHEET_OUT_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setSlidOut(true);
    });
  }, [visible, slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal transparent visible={visible || !slidOut} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" testID={backdropTestID} />
        <Animated.View style={[styles.sheet, style, { transform: [{ translateY }] }]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: B, borderTopRightRadius: B, overflow: 'hidden' },
});
