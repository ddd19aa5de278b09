import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVShadowView, KSVText } from '../../../shared/ui/components';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import type { Order } from '../../orderEntities';

export interface OrderAmountProps {
  inProgress: readonly Order[] | undefined;
  completed: readonly Order[] | undefined;
  incompleted: readonly Order[] | undefined;
}

/** A group's count; none, or an unset group, is "-". */
export function countText(group: readonly Order[] | undefined): string {
  return group !== undefined && group.length > 0 ? String(group.length) : '-';
}

function Column({ label, group, testID, first }: { label: string; group: readonly Order[] | undefined; testID: string; first?: boolean }) {
  return (
    <View style={[styles.column, !first && styles.separated]}>
      <KSVText style={styles.label}>{label}</KSVText>
      <KSVText style={styles.count} testID={testID}>
        {countText(group)}
      </KSVText>
    </View>
  );
}

/** The day's three counters: on the way, completed and not completed. */
export function OrderAmount({ inProgress, completed, incompleted }: OrderAmountProps): React.JSX.Element {
  return (
    <KSVShadowView style={styles.card}>
      <Column first label={t('orderHistory.inProgressOrder')} group={inProgress} testID="history-count-in-progress" />
      <Column label={t('orderHistory.completedOrder')} group={completed} testID="history-count-completed" />
      <Column label={t('orderHistory.incompletedOrder')} group={incompleted} testID="history-count-incompleted" />
    </KSVShadowView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: B,
    marginVertical: B / 2,
    paddingVertical: B / 2,
    borderRadius: metrics.cardBorderRadius,
    backgroundColor: colors.white,
  },
  column: { flex: 1, alignItems: 'center' },
  separated: { borderLeftWidth: metrics.borderWidth, borderLeftColor: colors.lightGray },
  label: { ...fonts.styles.body2, color: colors.gray },
  count: { ...fonts.styles.subtitle1, color: colors.black, marginTop: B / 4 },
});
