/*
 * Fills the available space with a centred picture and the two texts given by the caller, keeping
 * no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KSVText } from '../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';

export interface NoListConsentDisplayProps {
  title: string;
  message: string;
  /**
   * Also the stem for the texts' ids: "consent" gives "consent-title" and "consent-message". When
   * it is left out, the texts get no id either, instead of one starting with "undefined".
   */
  testID?: string;
}

/** In place of the consent list: the empty-list picture, a title and a grey message, centred. */
export function NoListConsentDisplay({ title, message, testID }: NoListConsentDisplayProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={images.noOrder} resizeMode="contain" style={styles.picture} />
      <KSVText style={styles.title} testID={testID === undefined ? undefined : `${testID}-title`}>
        {title}
      </KSVText>
      <KSVText style={styles.message} testID={testID === undefined ? undefined : `${testID}-message`}>
        {message}
      </KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The picture's box has a fixed height and full width; the contain mode fits the whole image
 * inside without distorting it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: B },
  picture: { height: 15 * B, width: '100%' },
  title: { ...fonts.styles.subtitle2, textAlign: 'center', marginTop: B },
  message: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginTop: B / 2 },
});
