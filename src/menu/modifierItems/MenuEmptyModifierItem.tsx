import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AUTH_USER_ROLE } from '../../base/session/userRoles';
import { t } from '../../i18n';
import { KSVIcon, KSVNewButton, KSVText } from '../../shared/ui/components';
import { fonts, images, metrics } from '../../shared/ui/theme';

export interface MenuEmptyModifierItemProps {
  role: string;
  onPress: () => void;
}

/** An empty item list: the picture, the texts, and for an owner the create button. */
export function MenuEmptyModifierItem({ role, onPress }: MenuEmptyModifierItemProps): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <KSVIcon source={images.notFoundError} dimension={metrics.notFoundImageSize} />
      <KSVText style={styles.title} testID="empty-modifier-title">
        {t('selectModifierItem.noModifierTitle')}
      </KSVText>
      <KSVText style={styles.text} testID="empty-modifier-text">
        {t('selectModifierItem.noModifierText1')}
      </KSVText>
      {role === AUTH_USER_ROLE.OWNER ? (
        <KSVNewButton text={t('selectModifierItem.noModifierCreateBtn')} onPress={onPress} testID="empty-modifier-create-btn" />
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * B },
  title: { ...fonts.styles.h3, marginTop: B, textAlign: 'center' },
  text: { ...fonts.styles.body1, marginTop: B / 2, marginBottom: B, textAlign: 'center' },
});
