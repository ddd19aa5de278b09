import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import type { Order } from '../../orderEntities';
import { historyCardStatusOf, historyCardTextsOf } from '../historyCard';

export interface OrderItemHistoryProps {
  data: Order;
  isMart: boolean;
  onPress: (order: Order) => void;
  /** Appended to the card's test ids. */
  index: number;
}

/** One order of the history: id and time, line count and amount, status and date. */
export const OrderItemHistory = memo(function OrderItemHistory({ data, isMart, onPress, index }: OrderItemHistoryProps) {
  const texts = historyCardTextsOf(data, isMart);
  const status = historyCardStatusOf(data.state, data.status);
  const statusColour = status !== undefined ? colors[status.colour] : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(data)} {...testProps(`history-card-${index}`)}>
      <KSVShadowView style={styles.card}>
        <View style={[styles.row, styles.header]}>
          <View style={styles.side}>
            <KSVIcon source={images.icons.order} />
            <KSVText style={styles.orderId} testID={`history-card-id-${index}`}>
              {`${t('orderHistory.orderId')} ${texts.orderId}`}
            </KSVText>
          </View>
          <View style={styles.side}>
            <KSVIcon source={images.icons.clock} />
            <KSVText style={styles.time} testID={`history-card-time-${index}`}>
              {texts.time}
            </KSVText>
          </View>
        </View>
        <View style={styles.row}>
          <KSVText style={styles.lines} testID={`history-card-lines-${index}`}>
            {t('orderHistory.menuCount', { number: texts.lineCount })}
          </KSVText>
          <KSVText style={styles.amount} testID={`history-card-amount-${index}`}>
            {texts.amount}
          </KSVText>
        </View>
        <View style={styles.row}>
          <View style={styles.side}>
            {status !== undefined ? (
              <>
                <View style={[styles.dot, { backgroundColor: statusColour }]} testID={`history-card-dot-${index}`} />
                <KSVText style={[styles.status, { color: statusColour }]} testID={`history-card-status-${index}`}>
                  {t(status.textKey)}
                </KSVText>
              </>
            ) : null}
          </View>
          <KSVText style={styles.date} testID={`history-card-date-${index}`}>
            {texts.date}
          </KSVText>
        </View>
      </KSVShadowView>
    </Pressable>
  );
});

const B = metrics.baseMargin;
const DOT = B / 2;

const styles = StyleSheet.create({
  card: { marginHorizontal: B, marginBottom: B / 2, paddingHorizontal: B, paddingBottom: B / 2, borderRadius: metrics.cardBorderRadius, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: B / 2 },
  header: { paddingBottom: B / 2, borderBottomWidth: metrics.borderWidth, borderBottomColor: colors.lightGray },
  side: { flexDirection: 'row', alignItems: 'center' },
  orderId: { ...fonts.styles.subtitle2, marginLeft: B / 4 },
  time: { ...fonts.styles.body1, color: colors.gray, marginLeft: B / 4 },
  lines: { ...fonts.styles.body1, color: colors.black },
  amount: { ...fonts.styles.subtitle2, color: colors.black },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: B / 4 },
  status: { ...fonts.styles.body2 },
  date: { ...fonts.styles.body2, color: colors.gray },
});
