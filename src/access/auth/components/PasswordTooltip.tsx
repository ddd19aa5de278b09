import React from 'react';
import { View } from 'react-native';

import { t } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { authFormStyles as styles } from '../screens/authScreenStyles';

const BULLET = ' • ';

const LINES = [
  'newPassword.tooltip.text1',
  'newPassword.tooltip.text2',
  'newPassword.tooltip.text3',
  'newPassword.tooltip.text4',
] as const;

/** The rule of a new password, shown under the field while it is focused. */
export function PasswordTooltip(): React.JSX.Element {
  return (
    <View style={styles.tooltipBox}>
      <KSVText style={styles.tooltipTitle}>{t('newPassword.tooltip.title')}</KSVText>
      {LINES.map((key) => (
        <KSVText key={key} style={styles.tooltipLine}>
          {`${BULLET}${t(key)}`}
        </KSVText>
      ))}
    </View>
  );
}

/** The extra height a field with this tooltip asks the screen to keep free under it. */
export const PASSWORD_TOOLTIP_EXTRA_HEIGHT = 275;
