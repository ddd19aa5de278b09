import React, { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type MeasureOnSuccessCallback,
} from 'react-native';

import { TooltipBubble } from '../tooltip/TooltipBubble';
import { TooltipHelper } from '../tooltip/TooltipHelper';
import { metrics } from '../theme';

/** Time the keyboard gets to settle before the bubble comes up under the field. */
export const TOOLTIP_SHOW_DELAY_MS = 500;

/** Anything that can tell where it sits on the screen, as a mounted text input can. */
export interface MeasurableNode {
  measure(callback: MeasureOnSuccessCallback): void;
}

export interface FieldTooltipOptions {
  /** The bubble's content; without it the field has no tooltip and every step does nothing. */
  content: ReactNode | undefined;
  /** The input the bubble hangs from. */
  inputRef: RefObject<MeasurableNode | null>;
  /** The width to hand to the layer; when absent, the input's measured width. */
  layerWidth?: number;
  /** The width the invisible copy is laid out at: what the layer will draw, so the heights agree. */
  copyWidth: number;
  /** Start the delay at focus too, not only when the keyboard reports shown. */
  showAfterFocus?: boolean;
}

export interface FieldTooltip {
  /** Reports the bubble's height to the screen and waits for the keyboard before showing it. */
  onFocus(): void;
  /** Reports a zero height to the screen and hides the bubble. */
  onBlur(): void;
  /** Hides the bubble and stops waiting for the keyboard. */
  hide(): void;
  /** The invisible copy of the bubble; draw it inside the field. */
  measuringCopy: React.JSX.Element | null;
}

/**
 * The field's side of the tooltip layer: an invisible copy of the bubble, laid out far above the
 * screen, tells its height before it is shown, so the screen can leave room for it; the bubble
 * itself comes up a moment after the keyboard has settled, hanging from the input's lower edge.
 */
export function useFieldTooltip({
  content,
  inputRef,
  layerWidth,
  copyWidth,
  showAfterFocus = false,
}: FieldTooltipOptions): FieldTooltip {
  const [copyHeight, setCopyHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardSubscription = useRef<EmitterSubscription | null>(null);
  // Read when the timer runs out, so a layout that changed meanwhile still counts.
  const latest = useRef({ content, layerWidth });
  useEffect(() => {
    latest.current = { content, layerWidth };
  });

  // The measurement answers asynchronously on a phone: a hide in between must win over it.
  const pendingMeasure = useRef<object | null>(null);

  const cancelTimer = useCallback(() => {
    pendingMeasure.current = null;
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const stopListening = useCallback(() => {
    keyboardSubscription.current?.remove();
    keyboardSubscription.current = null;
  }, []);

  const show = useCallback(() => {
    timer.current = null;
    const token = {};
    pendingMeasure.current = token;
    inputRef.current?.measure((_x, _y, width, height, _pageX, pageY) => {
      if (pendingMeasure.current !== token) {
        return;
      }
      pendingMeasure.current = null;
      const { content: shown, layerWidth: fixedWidth } = latest.current;
      TooltipHelper.ref.current?.toggle(true, pageY + height, fixedWidth ?? width, shown);
    });
  }, [inputRef]);

  const restartTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(show, TOOLTIP_SHOW_DELAY_MS);
  }, [cancelTimer, show]);

  const hasTooltip = content !== undefined && content !== null;

  const hide = useCallback(() => {
    if (!hasTooltip) {
      return;
    }
    stopListening();
    TooltipHelper.ref.current?.toggle(false, 0, 0, undefined);
    cancelTimer();
  }, [hasTooltip, stopListening, cancelTimer]);

  const onFocus = useCallback(() => {
    if (!hasTooltip) {
      return;
    }
    TooltipHelper.handleExtraScrollHeightRef?.(copyHeight);
    stopListening();
    keyboardSubscription.current = Keyboard.addListener('keyboardDidShow', restartTimer);
    // The browser reports no keyboard: the focus is the moment the merchant starts typing.
    if (showAfterFocus || Platform.OS === 'web') {
      restartTimer();
    }
  }, [hasTooltip, copyHeight, stopListening, restartTimer, showAfterFocus]);

  const onBlur = useCallback(() => {
    if (!hasTooltip) {
      return;
    }
    TooltipHelper.handleExtraScrollHeightRef?.(0);
    hide();
  }, [hasTooltip, hide]);

  useEffect(
    () => () => {
      cancelTimer();
      stopListening();
    },
    [cancelTimer, stopListening],
  );

  const measureCopy = useCallback((event: LayoutChangeEvent) => setCopyHeight(event.nativeEvent.layout.height), []);

  const measuringCopy = hasTooltip ? (
    <View style={styles.copy} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <TooltipBubble width={copyWidth} onLayout={measureCopy}>
        {content}
      </TooltipBubble>
    </View>
  ) : null;

  return { onFocus, onBlur, hide, measuringCopy };
}

/** The copy's width for a layer that is handed `width`: the layer pads the box on both sides. */
export function layerDrawnWidth(width: number): number {
  return width + 2 * metrics.textInputPadding;
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', top: -9999, left: 0, opacity: 0 },
});
