import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../components';
import { colors, fonts, images, metrics } from '../theme';

export interface KSVErrorNotFoundProps {
  title?: string;
  message?: string;
}

/** What a search that found nothing shows: the not-found picture, a title and a message, centred. */
export function KSVErrorNotFound({ title, message }: KSVErrorNotFoundProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="error-not-found">
      <KSVIcon source={images.notFoundError} dimension={metrics.notFoundImageSize} />
      <KSVText style={styles.title} testID="error-not-found-title">
        {title ?? t('alert.errorNotFound.title')}
      </KSVText>
      <KSVText style={styles.message} testID="error-not-found-message">
        {message ?? t('alert.errorNotFound.message')}
      </KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 2 * B },
  title: { ...fonts.styles.subtitle1, textAlign: 'center', marginTop: B },
  message: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginTop: B / 2 },
});
