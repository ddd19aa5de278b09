import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { metrics } from '../../../shared/ui/theme';

export interface AuthKeyboardScrollHandle {
  /** Scrolls the focused field into view with `extraHeight` of room under it (its tooltip). */
  scrollToField(input: TextInput | null, extraHeight?: number): void;
}

export interface AuthKeyboardScrollProps {
  children: ReactNode;
  /** False: only the screen scrolls it, to the focused field; the merchant cannot drag it. */
  scrollEnabled?: boolean;
  /** Room kept below the content, for a tooltip hanging under the last field. */
  extraScrollHeight?: number;
  onDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The non-bouncing scroll view of the sign-in and password screens, kept clear of the keyboard. */
export const AuthKeyboardScroll = forwardRef<AuthKeyboardScrollHandle, AuthKeyboardScrollProps>(function AuthKeyboardScroll(
  { children, scrollEnabled = true, extraScrollHeight = 0, onDrag, style, contentStyle },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  useImperativeHandle(ref, () => ({
    scrollToField(input, extraHeight = 0) {
      const container = content.current;
      if (!input || !container) return;
      try {
        input.measureLayout(
          container,
          (_x, y, _width, height) => {
            const bottom = y + height + extraHeight;
            scroll.current?.scrollTo({ y: Math.max(0, bottom - metrics.screenHeight / 2), animated: true });
          },
          () => undefined,
        );
      } catch {
        // A field that cannot be measured (not laid out yet) stays where it is.
      }
    },
  }));

  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroll}
        bounces={false}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={onDrag}
        contentContainerStyle={styles.grow}
      >
        <View ref={content} style={[contentStyle, { paddingBottom: extraScrollHeight }]}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
