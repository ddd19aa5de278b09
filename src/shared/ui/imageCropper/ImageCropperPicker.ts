import { Alert, Platform } from 'react-native';

import { imagePickerConstants } from './imagePickerConstants';
import { t } from '../../../i18n';
import { IMAGE_PICKER_ERROR, ImagePickerError, imagePicker, type CroppedImage } from '../../../platform/imagePicker';

/** A cropped photo: base64 data and its MIME type, ready for "data:" + mime + ";base64," + data. */
export interface ImageCropperImage {
  base64: string;
  mime: string;
}

/** The refusal that callers answer with their own error about GIF files (also any other failure of the cropper). */
export const GIF_REFUSAL = 'gif';
/**
 * Why `showPicker` refused: nothing (a cancel, no choice, a missing permission, which the merchant
 * has already been told about) or `GIF_REFUSAL`.
 */
export type ImageCropperRefusal = undefined | typeof GIF_REFUSAL;

const SOURCE = Object.freeze({ CAMERA: 'camera', ALBUM: 'album' } as const);
type Source = (typeof SOURCE)[keyof typeof SOURCE];

/** True when the part of the name after its last dot is "gif", in any case; a name without a dot is compared whole. */
function checkGifImage(filename: string): boolean {
  const extension = filename.slice(filename.lastIndexOf('.') + 1);
  return extension.toLowerCase() === 'gif';
}

// An alert that a tap beside it does not close: the merchant answers it.
function showPermissionAlert(source: Source): void {
  const keys =
    source === SOURCE.CAMERA
      ? ({
          header: 'alert.permissions.camera.header',
          body: 'alert.permissions.camera.body',
          settings: 'alert.permissions.camera.settings',
          cancel: 'alert.permissions.camera.cancel',
        } as const)
      : ({
          header: 'alert.permissions.photo.header',
          body: 'alert.permissions.photo.body',
          settings: 'alert.permissions.photo.settings',
          cancel: 'alert.permissions.photo.cancel',
        } as const);
  Alert.alert(
    t(keys.header),
    t(keys.body),
    [
      { text: t(keys.settings), onPress: () => void imagePicker.openAppSettings().catch(() => undefined) },
      { text: t(keys.cancel), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

function answerOf(image: CroppedImage, source: Source): ImageCropperImage {
  // Only the iOS album hands GIF files through; elsewhere the platform has turned them into stills.
  if (source === SOURCE.ALBUM && Platform.OS === 'ios' && checkGifImage(image.filename ?? '')) {
    throw GIF_REFUSAL;
  }
  return { base64: image.data, mime: image.mime };
}

function refusalOf(failure: unknown, source: Source): ImageCropperRefusal {
  const code = failure instanceof ImagePickerError ? failure.code : undefined;
  if (code === IMAGE_PICKER_ERROR.PERMISSION_MISSING || code === IMAGE_PICKER_ERROR.NO_CAMERA_PERMISSION) {
    showPermissionAlert(source);
    return undefined;
  }
  if (code === IMAGE_PICKER_ERROR.CANCELLED) {
    return undefined;
  }
  console.warn(`The photo could not be taken or cropped: ${failure instanceof Error ? failure.message : String(failure)}`);
  return GIF_REFUSAL;
}

/**
 * Lets the merchant take or choose a photo and crops it to `width` × `height`. Answers the photo,
 * or rejects with an `ImageCropperRefusal`.
 */
async function showPicker(width: number, height: number): Promise<ImageCropperImage> {
  const choice = await imagePicker.showSheet({
    title: imagePickerConstants.title,
    cancelButtonTitle: imagePickerConstants.cancelButtonTitle,
    buttons: [
      { name: SOURCE.CAMERA, title: t('shared.imageCropperPicker.camera') },
      { name: SOURCE.ALBUM, title: t('shared.imageCropperPicker.album') },
    ],
  });
  if (choice !== SOURCE.CAMERA && choice !== SOURCE.ALBUM) {
    throw undefined;
  }
  const request = { width, height, quality: imagePickerConstants.quality };
  let image: CroppedImage;
  try {
    image = choice === SOURCE.CAMERA ? await imagePicker.openCamera(request) : await imagePicker.openAlbum(request);
  } catch (failure) {
    throw refusalOf(failure, choice);
  }
  await imagePicker.cleanTemporaryFiles();
  return answerOf(image, choice);
}

/** The one way the app takes a photo for the shop or a menu item. */
export const ImageCropperPicker = Object.freeze({ showPicker, checkGifImage });
