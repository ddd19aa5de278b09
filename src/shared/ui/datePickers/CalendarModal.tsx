import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';

import { KSVIcon, KSVText } from '../components';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors, fonts, images, metrics } from '../theme';
import { KSVCalendar, type KSVCalendarProps } from './KSVCalendar';

export interface CalendarModalProps extends Omit<KSVCalendarProps, 'onChoose'> {
  visible: boolean;
  headerText?: string;
  /** The close action: the Android back button, the backdrop and the close button all run it. */
  onClose: () => void;
  onChoose: (day: Dayjs) => void;
  testID?: string;
}

/** The date fields' calendar in a modal: the header strip, the calendar, the round close button. */
export function CalendarModal({ visible, headerText, onClose, onChoose, testID, ...calendar }: CalendarModalProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} {...testProps(partTestId(testID, '-view'))}>
        {/* Taps on the card stay on it instead of closing the calendar. */}
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <View style={styles.strip}>
            <KSVText style={styles.stripText} testID={partTestId(testID, '-calendarHeaderText')}>
              {headerText}
            </KSVText>
          </View>
          {visible ? <KSVCalendar {...calendar} onChoose={onChoose} /> : null}
        </View>
        <Pressable onPress={onClose} style={styles.close} {...testProps(partTestId(testID, '-calendarClose'))}>
          <KSVIcon source={images.icons.closeCircleOutlined} dimension={metrics.closeIconHeight} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { backgroundColor: colors.white, borderRadius: metrics.cardBorderRadius, overflow: 'hidden' },
  strip: { backgroundColor: colors.purple2, paddingVertical: B / 2, paddingHorizontal: B },
  stripText: { ...fonts.styles.subtitle1, textAlign: 'center' },
  close: { marginTop: B },
});
