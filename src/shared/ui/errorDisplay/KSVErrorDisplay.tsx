import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVNewButton, KSVText } from '../components';
import { colors, fonts, images, metrics } from '../theme';

export interface KSVErrorDisplayProps {
  title?: string;
  message?: string;
  /** Given where the screen can try again: adds the retry button. */
  onRetry?: () => void;
  customContainer?: StyleProp<ViewStyle>;
}

/** Takes the place of a screen's content when loading it failed. */
export function KSVErrorDisplay({ title, message, onRetry, customContainer }: KSVErrorDisplayProps): React.JSX.Element {
  return (
    <View style={[styles.container, customContainer]}>
      <KSVIcon source={images.genericError} dimension={metrics.notFoundImageSize} />
      <KSVText style={styles.title} testID="title_error">
        {title ?? t('alert.errorDisplay.title')}
      </KSVText>
      <KSVText style={styles.message} testID="description_error">
        {message ?? t('alert.errorDisplay.message')}
      </KSVText>
      {onRetry !== undefined ? (
        <KSVNewButton text={t('alert.errorDisplay.retry')} onPress={onRetry} testID="retry-btn" />
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: B },
  title: { ...fonts.styles.subtitle1, textAlign: 'center', marginTop: B },
  message: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginTop: B / 2, marginBottom: B },
});
