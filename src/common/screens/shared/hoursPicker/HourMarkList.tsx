/*
 * Shows the half-hour marks in a modal and hands the tapped one to its parent. Visibility is the
 * parent's: a tap on a mark, on the backdrop or a system close request only calls back, and the
 * list stays until the visible prop changes. The forwarded ref reaches the inner scroll view, and
 * the measured slot height goes up through a callback, so the parent can work out an offset and
 * scroll there.
 */
import React, { forwardRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { HourMark } from '../../../../base/constants';
import { KSVText } from '../../../../shared/ui/components';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, commonStyles, fonts, metrics } from '../../../../shared/ui/theme';
import { HOUR_MARKS } from './hourRows';

export interface HourMarkListProps {
  visible: boolean;
  onPick: (mark: HourMark) => void;
  onDismiss: () => void;
  /** Reports the height of one slot, measured from the first one drawn. */
  onSlotHeight: (height: number) => void;
}

export const HOUR_MARK_LIST_TEST_ID = 'hours-mark-list';
/**
 * Drops the colon, so "09:30" gives "hours-mark-0930".
 */
export const markTestId = (mark: HourMark): string => `hours-mark-${mark.replace(':', '')}`;

/** The 48 half-hour marks of a day in a modal list over a clear backdrop. */
export const HourMarkList = forwardRef<ScrollView, HourMarkListProps>(function HourMarkList(
  { visible, onPick, onDismiss, onSlotHeight },
  scrollRef,
) {
  // Attached to the first slot alone: the slots share one style and hold one short text each, so a
  // single height stands for the rest.
  const measureSlot = (event: LayoutChangeEvent) => onSlotHeight(event.nativeEvent.layout.height);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} {...testProps('hours-mark-backdrop')}>
        {/* Taps on the list stay on it instead of closing it. */}
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <ScrollView ref={scrollRef} {...testProps(HOUR_MARK_LIST_TEST_ID)}>
            {HOUR_MARKS.map((mark, index) => (
              <Pressable
                key={mark}
                onPress={() => onPick(mark)}
                onLayout={index === 0 ? measureSlot : undefined}
                style={styles.slot}
                {...testProps(markTestId(mark))}
              >
                <KSVText style={styles.mark}>{mark}</KSVText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
});

const B = metrics.baseMargin;

/**
 * The card takes at most half the screen height, which makes the marks scroll inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 2 * B, backgroundColor: 'transparent' },
  card: { ...commonStyles.cardShadow, maxHeight: metrics.screenHeight / 2, backgroundColor: colors.white },
  slot: { paddingVertical: 0.75 * B, alignItems: 'center' },
  mark: { ...fonts.styles.subtitle1, textAlign: 'center' },
});
