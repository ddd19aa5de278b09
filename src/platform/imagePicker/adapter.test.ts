import { File } from 'expo-file-system';
import { manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from './adapter';
import { IMAGE_PICKER_ERROR } from './ImagePicker';

jest.unmock('./adapter');
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));
const deleted: string[] = [];
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ exists: true, delete: () => deleted.push(uri) })),
}));

const REQUEST = { width: 640, height: 640, quality: 0.85 };
const granted = (yes: boolean) => ({ granted: yes, status: yes ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as never;
const picked = { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/a.jpg', width: 1600, height: 1200, fileName: 'A.GIF' }] } as never;

beforeEach(async () => {
  // Pictures of earlier tests leave their files behind.
  await imagePicker.cleanTemporaryFiles();
  deleted.length = 0;
  jest.mocked(File).mockClear();
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted(true));
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(granted(true));
  jest.mocked(launchCameraAsync).mockResolvedValue(picked);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked);
  jest.mocked(manipulateAsync).mockResolvedValue({ uri: 'file:///cache/ImageManipulator/b.jpg', width: 640, height: 640, base64: 'QUJD' });
});

describe('the phone image picker', () => {
  it.each([
    ['the album', () => imagePicker.openAlbum(REQUEST), launchImageLibraryAsync],
    ['the camera', () => imagePicker.openCamera(REQUEST), launchCameraAsync],
  ] as const)('takes a square photo from %s and crops its middle to exactly the asked size', async (_source, open, launch) => {
    await expect(open()).resolves.toEqual({ data: 'QUJD', mime: 'image/jpeg', filename: 'A.GIF' });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [640, 640], quality: 0.85, base64: false });
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///cache/ImagePicker/a.jpg',
      [{ crop: { originX: 200, originY: 0, width: 1200, height: 1200 } }, { resize: { width: 640, height: 640 } }],
      { base64: true, compress: 1, format: 'jpeg' },
    );
  });

  it('removes both temporary files of a picture', async () => {
    await imagePicker.openAlbum(REQUEST);
    await imagePicker.cleanTemporaryFiles();
    expect(deleted).toEqual(['file:///cache/ImagePicker/a.jpg', 'file:///cache/ImageManipulator/b.jpg']);
    await imagePicker.cleanTemporaryFiles();
    expect(File).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused photo permission', () => {
      jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(granted(false));
      return imagePicker.openAlbum(REQUEST);
    }, IMAGE_PICKER_ERROR.PERMISSION_MISSING],
    ['a refused camera permission', () => {
      jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted(false));
      return imagePicker.openCamera(REQUEST);
    }, IMAGE_PICKER_ERROR.NO_CAMERA_PERMISSION],
    ['a cancel', () => {
      jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
      return imagePicker.openAlbum(REQUEST);
    }, IMAGE_PICKER_ERROR.CANCELLED],
    ['a cropper failure', () => {
      jest.mocked(manipulateAsync).mockRejectedValue(new Error('out of memory'));
      return imagePicker.openCamera(REQUEST);
    }, IMAGE_PICKER_ERROR.FAILED],
    ['a picker failure', () => {
      jest.mocked(launchCameraAsync).mockRejectedValue(new Error('no activity'));
      return imagePicker.openCamera(REQUEST);
    }, IMAGE_PICKER_ERROR.FAILED],
  ] as const)('maps %s to its code', async (_case, open, code) => {
    await expect(open()).rejects.toMatchObject({ code });
  });
});
