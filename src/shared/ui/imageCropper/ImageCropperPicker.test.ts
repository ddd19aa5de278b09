import { Alert, Platform, type AlertButton } from 'react-native';

import { IMAGE_PICKER_ERROR } from '../../../platform/imagePicker';
import {
  FAKE_PICTURE,
  failNextImagePick,
  getFakeImagePickerLog,
  setFakeImageSheetAnswer,
  setFakePickedImage,
} from '../../../platform/imagePicker/fake';
import { ImageCropperPicker } from './index';

const realOS = Platform.OS;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = realOS;
  alertSpy.mockRestore();
});

const GIF_PHOTO = { ...FAKE_PICTURE, filename: 'A.GIF' };

describe('ImageCropperPicker.showPicker', () => {
  it('offers the camera and the album on the sheet and answers the cropped photo at the asked size', async () => {
    setFakeImageSheetAnswer('album');
    await expect(ImageCropperPicker.showPicker(640, 640)).resolves.toEqual({ base64: FAKE_PICTURE.data, mime: 'image/jpeg' });
    const log = getFakeImagePickerLog();
    expect(log.sheets).toEqual([
      {
        title: '',
        cancelButtonTitle: 'ยกเลิก',
        buttons: [
          { name: 'camera', title: 'ถ่ายภาพ' },
          { name: 'album', title: 'เลือกรูปถ่าย' },
        ],
      },
    ]);
    expect(log.album).toEqual([{ width: 640, height: 640, quality: 0.85 }]);
    expect(log.cleanUps).toBe(1);
  });

  it.each`
    os           | source      | answer
    ${'ios'}     | ${'album'}  | ${'refused gif'}
    ${'android'} | ${'album'}  | ${'photo'}
    ${'ios'}     | ${'camera'} | ${'photo'}
  `('a file named A.GIF from the $source on $os: $answer', async ({ os, source, answer }) => {
    Platform.OS = os;
    setFakeImageSheetAnswer(source);
    setFakePickedImage(GIF_PHOTO);
    const shown = ImageCropperPicker.showPicker(640, 640);
    if (answer === 'photo') {
      await expect(shown).resolves.toEqual({ base64: GIF_PHOTO.data, mime: GIF_PHOTO.mime });
    } else {
      await expect(shown).rejects.toBe('gif');
    }
    // The temporary files go either way.
    expect(getFakeImagePickerLog().cleanUps).toBe(1);
  });

  it.each([
    ['album', IMAGE_PICKER_ERROR.PERMISSION_MISSING, 'photo'],
    ['camera', IMAGE_PICKER_ERROR.NO_CAMERA_PERMISSION, 'camera'],
  ] as const)('a missing permission for the %s shows its alert, which a tap beside it does not close, and refuses with nothing', async (source, code, keys) => {
    setFakeImageSheetAnswer(source);
    failNextImagePick(code);
    await expect(ImageCropperPicker.showPicker(640, 640)).rejects.toBeUndefined();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, body, buttons, options] = alertSpy.mock.calls[0] as [string, string, AlertButton[], { cancelable: boolean }];
    const texts = keys === 'photo' ? ['ไม่สามารถเข้าถึงรูปภาพได้', 'กรุณาอนุญาตให้แอปพลิเคชันเข้าถึงรูปภาพของคุณในการตั้งค่าของเครื่อง'] : ['ไม่สามารถเข้าถึงกล้องได้', 'กรุณาอนุญาตให้แอปพลิเคชันเข้าถึงกล้องของคุณในการตั้งค่าของเครื่อง'];
    expect([title, body]).toEqual(texts);
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button) => button.text)).toEqual(['ไปที่การตั้งค่า', 'ยกเลิก']);
    buttons[0].onPress?.();
    await Promise.resolve();
    expect(getFakeImagePickerLog().settingsOpened).toBe(1);
  });

  it.each([
    ['a closed sheet', () => setFakeImageSheetAnswer(undefined), undefined],
    ['a cancelled cropper', () => failNextImagePick(IMAGE_PICKER_ERROR.CANCELLED), undefined],
    ['any other failure', () => failNextImagePick(IMAGE_PICKER_ERROR.FAILED), 'gif'],
  ])('%s refuses without an alert', async (_case, arrange, refusal) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await expect(ImageCropperPicker.showPicker(640, 640)).rejects.toBe(refusal);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(getFakeImagePickerLog().cleanUps).toBe(0);
  });
});

describe('ImageCropperPicker.checkGifImage', () => {
  it.each([
    ['shop.gif', true],
    ['A.GIF', true],
    ['gif', true],
    ['menu.gif.png', false],
    ['photogif', false],
    ['', false],
  ])('%j: %p', (name, isGif) => {
    expect(ImageCropperPicker.checkGifImage(name)).toBe(isGif);
  });
});
