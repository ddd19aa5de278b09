import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import type { FieldBindingProps } from '../../../shared/ui/form';
import { GIF_REFUSAL, ImageCropperPicker } from '../../../shared/ui/imageCropper';
import { partTestId } from '../../../shared/ui/partTestId';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { checkPickedPhoto } from './menuPhotoCheck';

/** The square the merchant crops a photo to. */
export const MENU_PHOTO_SIDE = 640;

export interface MenuPhotoFieldProps extends FieldBindingProps<string> {
  testID: string;
}

const photoText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The item's photo: the kept one with a camera mark, or a dashed add box. A picked photo is kept
 * only when it is a JPEG or PNG of at most the size limit; otherwise, and when the picker refuses
 * it, the error shows and the earlier photo stays.
 */
export function MenuPhotoField({ input, testID }: MenuPhotoFieldProps): React.JSX.Element {
  const [refused, setRefused] = useState(false);
  // A remote photo that does not load is only dropped from the display; the field keeps it.
  const [unloadable, setUnloadable] = useState<string | undefined>(undefined);
  const photo = photoText(input.value);
  const shown = photo !== '' && photo !== unloadable;

  const pick = async () => {
    setRefused(false);
    try {
      const image = await ImageCropperPicker.showPicker(MENU_PHOTO_SIDE, MENU_PHOTO_SIDE);
      const check = checkPickedPhoto(image);
      if (!check.accepted) {
        console.warn(`The picked photo was refused: ${check.mime || 'no MIME type'}, ${check.bytes} bytes`);
        setRefused(true);
        return;
      }
      input.onChange(check.dataUri);
    } catch (refusal) {
      if (refusal !== GIF_REFUSAL) return;
      console.warn('The picked photo was refused by the picker');
      setRefused(true);
    }
  };

  return (
    <View style={styles.field}>
      <Pressable onPress={() => void pick()} {...testProps(testID)}>
        {shown ? (
          <View style={styles.square}>
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              onError={() => setUnloadable(photo)}
              {...testProps(partTestId(testID, '-image'))}
            />
            <View style={styles.cameraMark}>
              <KSVIcon source={images.icons.newPhoto} dimension={metrics.icon} />
            </View>
          </View>
        ) : (
          <View style={[styles.square, styles.empty, refused && styles.emptyError]} {...testProps(partTestId(testID, '-empty'))}>
            <KSVIcon source={images.icons.newAddPhoto} dimension={metrics.icon} />
            <KSVText style={styles.addText}>{t('createMenu.noPhotoText')}</KSVText>
          </View>
        )}
      </Pressable>
      {refused ? (
        <KSVText style={styles.error} testID={partTestId(testID, '-error')}>
          {t('createMenu.inlineError.photo')}
        </KSVText>
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;
const SIDE = 100;

const styles = StyleSheet.create({
  field: { alignItems: 'center', marginBottom: B },
  square: { width: SIDE, height: SIDE, borderRadius: metrics.menuImageBorderRadius, overflow: 'hidden' },
  photo: { width: SIDE, height: SIDE },
  cameraMark: { position: 'absolute', right: B / 4, bottom: B / 4 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: metrics.borderWidth,
    borderStyle: 'dashed',
    borderColor: colors.gray3,
    backgroundColor: colors.white,
  },
  emptyError: { borderColor: colors.red },
  addText: { ...fonts.styles.body1, marginTop: B / 4 },
  error: { ...fonts.styles.inlineError, marginTop: B / 4 },
});
