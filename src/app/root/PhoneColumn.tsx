import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../shared/ui/theme';
import { WEB_COLUMN_MAX_WIDTH } from '../../shared/ui/theme/metrics';

export interface PhoneColumnProps {
  children: React.ReactNode;
}

/**
 * In the browser, the app drawn in a centred column no wider than a large phone, the width the
 * theme's sizes are made for (metrics.ts); transitions stay inside it. On a phone, the app as it is.
 */
export function PhoneColumn({ children }: PhoneColumnProps): React.JSX.Element {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page} testID="phone-column-page">
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.lightGray },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
