import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../../../i18n';
import { toFixedPrice } from '../../../shared/format/money';
import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import type { HistoryOrderSummary } from '../../orderState';
import { summaryRowsOf, type SummaryRow } from './summaryRows';

/** The breakdown opens and closes over this long. */
export const SUMMARY_TOGGLE_MS = 300;

export interface OrderSummaryProps {
  summary: HistoryOrderSummary;
  isMart: boolean;
}

function BreakdownRow({ row }: { row: SummaryRow }): React.JSX.Element {
  if (row.kind === 'remark') {
    return (
      <KSVText style={styles.remark} testID={row.testID}>
        {row.label}
      </KSVText>
    );
  }
  return (
    <View style={[styles.row, row.dividerAbove && styles.divider]} testID={row.testID}>
      <KSVText style={[styles.rowLabel, row.kind === 'profit' && styles.profitLabel]}>{row.label}</KSVText>
      <KSVText style={[styles.rowValue, row.kind === 'profit' && styles.profitValue]} testID={`${row.testID}-value`}>
        {row.value}
      </KSVText>
    </View>
  );
}

/** The day's income card: the total, the server's remark, and the breakdown that opens under it. */
export function OrderSummary({ summary, isMart }: OrderSummaryProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const fullHeight = useRef(0);
  const [height] = useState(() => new Animated.Value(0));
  const durationRemark = t('remote.orderHistory.remarkTotalSalesDuration');

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    Animated.timing(height, {
      toValue: opening ? fullHeight.current : 0,
      duration: SUMMARY_TOGGLE_MS,
      useNativeDriver: false,
    }).start();
  };

  // The content keeps its own height inside the clipped frame; an open breakdown follows it at once.
  const measure = (event: LayoutChangeEvent) => {
    fullHeight.current = event.nativeEvent.layout.height;
    if (open) height.setValue(fullHeight.current);
  };

  return (
    <KSVShadowView style={styles.card} testID="history-summary">
      <KSVText style={styles.totalLabel}>{t('orderHistory.totalIncome')}</KSVText>
      <View style={styles.totalRow}>
        <KSVText style={styles.total} testID="history-total-income">
          {toFixedPrice(summary.totalIncome)}
        </KSVText>
        <KSVText style={styles.baht}> ฿</KSVText>
      </View>
      {durationRemark !== '' ? (
        <KSVText style={styles.remark} testID="history-total-remark">
          {durationRemark}
        </KSVText>
      ) : null}
      <Animated.View style={[styles.breakdown, { height }]} testID={open ? 'history-breakdown-open' : 'history-breakdown'}>
        <View onLayout={measure}>
          {summaryRowsOf(summary, isMart).map((row) => (
            <BreakdownRow key={row.testID} row={row} />
          ))}
        </View>
      </Animated.View>
      <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle} {...testProps('history-summary-toggle')}>
        <KSVText style={styles.toggleText}>{open ? t('orderHistory.hideDetail') : t('orderHistory.showDetail')}</KSVText>
        <KSVIcon source={open ? images.icons.caretUp : images.icons.caretDown} dimension={0.7 * metrics.iconDimension} />
      </Pressable>
    </KSVShadowView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  card: { margin: B, marginBottom: B / 2, padding: B, borderRadius: metrics.cardBorderRadius, backgroundColor: colors.white },
  totalLabel: { ...fonts.styles.body1, color: colors.black },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end' },
  total: { ...fonts.styles.h1, color: colors.ksvPurple },
  baht: { ...fonts.styles.body1, color: colors.ksvPurple, marginBottom: B / 4 },
  remark: { ...fonts.styles.body2, color: colors.gray },
  breakdown: { overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: B / 2 },
  divider: { borderTopWidth: metrics.borderWidth, borderTopColor: colors.lightGray, marginTop: B / 2 },
  rowLabel: { ...fonts.styles.body1, color: colors.black, flexShrink: 1 },
  rowValue: { ...fonts.styles.body1, color: colors.black },
  profitLabel: { ...fonts.styles.subtitle2 },
  profitValue: { ...fonts.styles.subtitle2, color: colors.ksvPurple },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: B / 2 },
  toggleText: { ...fonts.styles.body2, color: colors.ksvPurple, marginRight: B / 4 },
});
