/*
 * Draws a fixed view from translated texts and theme values, with no props or state. The container
 * fills its parent; the order main screen puts it in place of the list once both feeds have
 * answered without orders.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { KSVText } from '../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';

/** The empty order list: the no-order picture, its title and text, centred. */
export function NoOrder(): React.JSX.Element {
  return (
    <View style={styles.container} testID="no-order">
      <Image source={images.noOrder} style={styles.picture} resizeMode="contain" />
      <KSVText style={styles.title}>{t('orderMain.noOrderTitle')}</KSVText>
      <KSVText style={styles.text}>{t('orderMain.noOrderText')}</KSVText>
    </View>
  );
}

/**
 * The picture and the spacing scale with this margin: 16 would give a picture of 240 by 240.
 */
const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: B },
  picture: { height: B * 15, width: B * 15 },
  title: { ...fonts.styles.subtitle1, textAlign: 'center', marginTop: B },
  text: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginTop: B / 2 },
});
