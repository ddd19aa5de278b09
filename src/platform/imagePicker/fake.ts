import {
  IMAGE_PICKER_ERROR,
  ImagePickerError,
  type CropRequest,
  type CroppedImage,
  type ImagePicker,
  type ImagePickerErrorCode,
  type ImageSheet,
} from './ImagePicker';

/** Stands for a cropped photo; its data reads "fake photo". */
export const FAKE_PICTURE: CroppedImage = Object.freeze({
  data: 'ZmFrZSBwaG90bw==',
  mime: 'image/jpeg',
  filename: 'IMG_0001.JPG',
});

interface FakeImagePickerLog {
  sheets: ImageSheet[];
  camera: CropRequest[];
  album: CropRequest[];
  cleanUps: number;
  settingsOpened: number;
}

let sheetAnswer: string | undefined = 'album';
let picture: CroppedImage = FAKE_PICTURE;
let nextFailure: ImagePickerErrorCode | undefined;
let log: FakeImagePickerLog = { sheets: [], camera: [], album: [], cleanUps: 0, settingsOpened: 0 };

/** What the merchant chooses on the sheet: a button's name, or undefined for closing it. */
export function setFakeImageSheetAnswer(answer: string | undefined): void {
  sheetAnswer = answer;
}

/** The picture the camera or the album answers next (and after). */
export function setFakePickedImage(next: CroppedImage): void {
  picture = next;
}

/** Makes the next camera or album call fail with `code`, as a refusal or a cancel does. */
export function failNextImagePick(code: ImagePickerErrorCode = IMAGE_PICKER_ERROR.FAILED): void {
  nextFailure = code;
}

/** What the picker was asked since the last reset. */
export function getFakeImagePickerLog(): Readonly<FakeImagePickerLog> {
  return log;
}

export function resetImagePickerFake(): void {
  sheetAnswer = 'album';
  picture = FAKE_PICTURE;
  nextFailure = undefined;
  log = { sheets: [], camera: [], album: [], cleanUps: 0, settingsOpened: 0 };
}

function answer(): CroppedImage {
  if (nextFailure !== undefined) {
    const code = nextFailure;
    nextFailure = undefined;
    throw new ImagePickerError(code);
  }
  return { ...picture };
}

export const imagePicker: ImagePicker = {
  async showSheet(sheet) {
    log.sheets.push(sheet);
    return sheetAnswer;
  },
  async openCamera(request) {
    log.camera.push(request);
    return answer();
  },
  async openAlbum(request) {
    log.album.push(request);
    return answer();
  },
  async cleanTemporaryFiles() {
    log.cleanUps += 1;
  },
  async openAppSettings() {
    log.settingsOpened += 1;
  },
};
