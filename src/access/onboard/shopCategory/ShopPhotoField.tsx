import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { imagePickerConstants } from '../../../base/constants';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { KSVText } from '../../../shared/ui/components';
import { GIF_REFUSAL, ImageCropperPicker } from '../../../shared/ui/imageCropper';
import { fonts, metrics } from '../../../shared/ui/theme';
import { holdsValue } from '../formRules';
import { SHOP_CATEGORY_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { ShopCategoryFormValues } from './shopCategoryTypes';
import { ShopPhotoSquare } from './ShopPhotoSquare';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ShopPhotoOptions {
  values: ShopCategoryFormValues;
  initialValues: Partial<ShopCategoryFormValues> | undefined;
  /** The form was opened with initial values. */
  opened: boolean;
  isEdit: boolean;
  change: (field: string, value: unknown) => void;
}

export interface ShopPhoto {
  /** The photo shown, which the form's value follows; empty while there is none. */
  shownPhoto: string;
  setPhoto: (photo: string) => void;
  /** What the photo field draws. */
  fieldProps: ShopPhotoFieldProps;
}

/**
 * The shop photo's state: the photo shown (a picked one, or the stored one until it fails to
 * load), a refused GIF, and whether the placeholder asks for a photo: always in a form opened
 * with values, else once the name, category and nation food are filled.
 */
export function useShopPhoto({ values, initialValues, opened, isEdit, change }: ShopPhotoOptions): ShopPhoto {
  const [shownPhoto, setShownPhoto] = useState(() => text(values.shopPhoto ?? initialValues?.shopPhoto));
  const [gifRefused, setGifRefused] = useState(false);

  const holdsNoPhoto = !holdsValue(values.shopPhoto);
  const photoRule =
    opened || (holdsValue(values.shopName) && holdsValue(values.shopCategory) && holdsValue(values.shopNationFood) && holdsNoPhoto);
  const photoRequired = photoRule && !shownPhoto;

  const setPhoto = (photo: string) => {
    setShownPhoto(photo);
    change(FIELD.SHOP_PHOTO, photo);
  };

  const pickPhoto = async () => {
    setGifRefused(false);
    try {
      const image = await ImageCropperPicker.showPicker(imagePickerConstants.maxWidth, imagePickerConstants.maxHeight);
      setPhoto(`data:${image.mime};base64,${image.base64}`);
    } catch (refusal) {
      if (refusal !== GIF_REFUSAL) return;
      if (isEdit) {
        AlertHelper.genericError({
          title: t('setting.shopInformation.errorGifFile.title'),
          message: t('setting.shopInformation.errorGifFile.message'),
        });
      }
      setGifRefused(true);
    }
  };

  return {
    shownPhoto,
    setPhoto,
    fieldProps: {
      photo: shownPhoto,
      required: photoRequired,
      // The editor tells of a refused GIF in its alert; registration under the photo.
      error: !isEdit && (gifRefused || photoRequired) ? (gifRefused ? t('shopCategory.inlineError.photo') : t('shared.error.required')) : undefined,
      onPress: () => void pickPhoto(),
      onLoadError: () => setShownPhoto(''),
    },
  };
}

export interface ShopPhotoFieldProps {
  photo: string;
  required: boolean;
  /** The text under the photo, if any. */
  error: string | undefined;
  onPress: () => void;
  onLoadError: () => void;
}

/** The photo square, its error and the line that says which photo to take. */
export function ShopPhotoField({ photo, required, error, onPress, onLoadError, testID, errorTestID }: ShopPhotoFieldProps & { testID: string; errorTestID: string }): React.JSX.Element {
  return (
    <>
      <ShopPhotoSquare photo={photo} required={required} onPress={onPress} onLoadError={onLoadError} testID={testID} />
      {error !== undefined ? (
        <KSVText style={styles.photoError} testID={errorTestID}>
          {error}
        </KSVText>
      ) : null}
      <KSVText style={styles.photoDesc}>{t('shopCategory.photoDesc')}</KSVText>
    </>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  photoError: { ...fonts.styles.inlineError, textAlign: 'center', marginTop: B / 4 },
  photoDesc: { ...fonts.styles.body2, textAlign: 'center', marginTop: B / 2, marginBottom: 1.5 * B },
});
