import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';

export const SHOP_PHOTO_SIZE = 99;

export interface ShopPhotoSquareProps {
  /** The photo shown: a data URI or a stored photo's address; empty shows the placeholder. */
  photo: string;
  /** Frames the placeholder red. */
  required: boolean;
  onPress: () => void;
  /** The photo's address could not be shown. */
  onLoadError: () => void;
  testID: string;
}

/** The shop photo: the picture with a camera mark, or the grey placeholder that asks for one. */
export function ShopPhotoSquare({ photo, required, onPress, onLoadError, testID }: ShopPhotoSquareProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.square} {...testProps(testID)}>
      {photo ? (
        <>
          <Image source={{ uri: photo }} style={styles.photo} onError={onLoadError} testID={`${testID}-image`} />
          <View style={styles.camera}>
            <KSVIcon source={images.icons.newPhoto} dimension={metrics.icon} />
          </View>
        </>
      ) : (
        <View style={[styles.placeholder, required && styles.placeholderRequired]} testID={`${testID}-placeholder`}>
          <KSVIcon source={images.icons.addPhoto} dimension={metrics.icon} />
          <KSVText style={styles.placeholderText}>{t('shopCategory.noPhotoText')}</KSVText>
        </View>
      )}
    </Pressable>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  square: { width: SHOP_PHOTO_SIZE, height: SHOP_PHOTO_SIZE, alignSelf: 'center' },
  photo: { width: SHOP_PHOTO_SIZE, height: SHOP_PHOTO_SIZE, borderRadius: metrics.textInputBorderRadius },
  camera: { position: 'absolute', right: -B / 4, bottom: -B / 4 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: metrics.textInputBorderRadius,
    backgroundColor: colors.lightGray,
    borderWidth: metrics.borderWidth,
    borderColor: colors.lightGray,
  },
  placeholderRequired: { borderColor: colors.errorRed },
  placeholderText: { ...fonts.styles.body2, marginTop: B / 4, textAlign: 'center' },
});
