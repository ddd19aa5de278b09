import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { colors, fonts, metrics } from '../../../shared/ui/theme';

/** The day has no order (under the chosen filter). */
export function NoHistory(): React.JSX.Element {
  return (
    <View style={styles.container} testID="history-empty">
      <KSVText style={styles.title}>{t('orderHistory.emptyTitle')}</KSVText>
      <KSVText style={styles.message}>{t('orderHistory.emptyMessage')}</KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 2 * B, paddingHorizontal: B },
  title: { ...fonts.styles.subtitle1, textAlign: 'center' },
  message: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginTop: B / 4 },
});
