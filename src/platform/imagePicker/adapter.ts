import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

import { centreCrop } from './centreCrop';
import {
  IMAGE_PICKER_ERROR,
  ImagePickerError,
  type CropRequest,
  type CroppedImage,
  type ImagePicker,
  type ImageSheet,
} from './ImagePicker';

const JPEG_MIME = 'image/jpeg';

/** The files the picker and the manipulator left in the cache since the last clean-up. */
let temporaryFiles: string[] = [];

function pickerOptions({ width, height, quality }: CropRequest): ImagePickerOptions {
  // Photos only, with the platform's own crop step held to the asked proportions.
  return { mediaTypes: ['images'], allowsEditing: true, aspect: [width, height], quality, base64: false };
}

async function cropped(result: ImagePickerResult, { width, height }: CropRequest): Promise<CroppedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) {
    throw new ImagePickerError(IMAGE_PICKER_ERROR.CANCELLED);
  }
  temporaryFiles.push(asset.uri);
  try {
    // The platform's crop step may keep other proportions (iOS always crops square): crop the
    // middle to the asked ones first, so the resize never distorts.
    const crop = centreCrop(asset.width, asset.height, width, height);
    const output = await manipulateAsync(asset.uri, [{ crop }, { resize: { width, height } }], {
      base64: true,
      compress: 1,
      format: SaveFormat.JPEG,
    });
    temporaryFiles.push(output.uri);
    if (!output.base64) {
      throw new Error('the cropped picture came back without its data');
    }
    return { data: output.base64, mime: JPEG_MIME, filename: asset.fileName ?? undefined };
  } catch (failure) {
    throw new ImagePickerError(IMAGE_PICKER_ERROR.FAILED, failure instanceof Error ? failure.message : String(failure));
  }
}

function asPickerError(failure: unknown): ImagePickerError {
  if (failure instanceof ImagePickerError) return failure;
  return new ImagePickerError(IMAGE_PICKER_ERROR.FAILED, failure instanceof Error ? failure.message : String(failure));
}

function sheetOnIos(sheet: ImageSheet): Promise<string | undefined> {
  return new Promise((resolve) => {
    const titles = [...sheet.buttons.map((button) => button.title), sheet.cancelButtonTitle];
    ActionSheetIOS.showActionSheetWithOptions(
      { title: sheet.title || undefined, options: titles, cancelButtonIndex: titles.length - 1 },
      (index) => resolve(sheet.buttons[index]?.name),
    );
  });
}

function sheetOnAndroid(sheet: ImageSheet): Promise<string | undefined> {
  return new Promise((resolve) => {
    Alert.alert(
      sheet.title,
      undefined,
      [
        ...sheet.buttons.map((button) => ({ text: button.title, onPress: () => resolve(button.name) })),
        { text: sheet.cancelButtonTitle, style: 'cancel' as const, onPress: () => resolve(undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}

export const imagePicker: ImagePicker = {
  showSheet: (sheet) => (Platform.OS === 'ios' ? sheetOnIos(sheet) : sheetOnAndroid(sheet)),

  async openCamera(request) {
    try {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new ImagePickerError(IMAGE_PICKER_ERROR.NO_CAMERA_PERMISSION);
      return await cropped(await launchCameraAsync(pickerOptions(request)), request);
    } catch (failure) {
      throw asPickerError(failure);
    }
  },

  async openAlbum(request) {
    try {
      const permission = await requestMediaLibraryPermissionsAsync();
      if (!permission.granted) throw new ImagePickerError(IMAGE_PICKER_ERROR.PERMISSION_MISSING);
      return await cropped(await launchImageLibraryAsync(pickerOptions(request)), request);
    } catch (failure) {
      throw asPickerError(failure);
    }
  },

  async cleanTemporaryFiles() {
    const files = temporaryFiles;
    temporaryFiles = [];
    for (const uri of files) {
      try {
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch (failure) {
        // A file the system already removed is no loss.
        console.warn(`A temporary picture could not be removed: ${failure instanceof Error ? failure.message : failure}`);
      }
    }
  },

  openAppSettings: () => Linking.openSettings(),
};
