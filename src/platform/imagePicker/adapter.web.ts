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

/** Test ids of the browser's choice sheet: the sheet, each button by its name, and cancel. */
export const WEB_SHEET_TEST_ID = 'image-picker-sheet';

function sheetElement(tag: string, testId: string, style: string): HTMLElement {
  const element = document.createElement(tag);
  element.setAttribute('data-testid', testId);
  element.setAttribute('style', style);
  return element;
}

const BUTTON_STYLE =
  'display:block;width:100%;padding:14px;border:none;border-top:1px solid #E0E0E0;background:#FFFFFF;' +
  'font:inherit;font-size:16px;color:#111111;cursor:pointer';

// The browser has no choice sheet of its own: a plain one over the page, at its foot.
function showSheet(sheet: ImageSheet): Promise<string | undefined> {
  return new Promise((resolve) => {
    const backdrop = sheetElement(
      'div',
      WEB_SHEET_TEST_ID,
      'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.4);display:flex;flex-direction:column;justify-content:flex-end',
    );
    const panel = sheetElement('div', `${WEB_SHEET_TEST_ID}-panel`, 'background:#FFFFFF;font-family:Kanit-Regular,sans-serif');
    const close = (answer: string | undefined) => {
      backdrop.remove();
      resolve(answer);
    };
    if (sheet.title) {
      const title = sheetElement('div', `${WEB_SHEET_TEST_ID}-title`, 'padding:14px;text-align:center;color:#777777');
      title.textContent = sheet.title;
      panel.appendChild(title);
    }
    for (const { name, title } of [...sheet.buttons, { name: 'cancel', title: sheet.cancelButtonTitle }]) {
      const button = sheetElement('button', `${WEB_SHEET_TEST_ID}-${name}`, BUTTON_STYLE);
      button.setAttribute('type', 'button');
      button.textContent = title;
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        close(name === 'cancel' ? undefined : name);
      });
      panel.appendChild(button);
    }
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close(undefined);
    });
    backdrop.appendChild(panel);
    document.body.appendChild(backdrop);
  });
}

/** Opens the browser's file chooser for one picture; closing it empty is a cancel. */
function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      if (file === undefined) reject(new ImagePickerError(IMAGE_PICKER_ERROR.CANCELLED));
      else resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!file.type.startsWith('image/')) {
      reject(new ImagePickerError(IMAGE_PICKER_ERROR.FAILED, `not a picture: ${file.type || 'unknown type'}`));
      return;
    }
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new ImagePickerError(IMAGE_PICKER_ERROR.FAILED, 'the picture cannot be read'));
    };
    picture.src = address;
  });
}

/** The middle of the picture at its target proportions, drawn at exactly the target size, as JPEG. */
async function cropFile(file: File, { width, height, quality }: CropRequest): Promise<CroppedImage> {
  const picture = await loadPicture(file);
  const crop = centreCrop(picture.naturalWidth, picture.naturalHeight, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) {
    throw new ImagePickerError(IMAGE_PICKER_ERROR.FAILED, 'no canvas to crop on');
  }
  context.drawImage(picture, crop.originX, crop.originY, crop.width, crop.height, 0, 0, width, height);
  const address = canvas.toDataURL(JPEG_MIME, quality);
  return { data: address.slice(address.indexOf(',') + 1), mime: JPEG_MIME, filename: file.name };
}

export const imagePicker: ImagePicker = {
  showSheet,
  // The browser asks for the camera itself; what it refuses reaches the page as a closed chooser.
  openCamera: async (request) => cropFile(await chooseFile(true), request),
  openAlbum: async (request) => cropFile(await chooseFile(false), request),
  // The browser keeps no files for the page: the object addresses are revoked as soon as read.
  cleanTemporaryFiles: async () => undefined,
  openAppSettings: async () => undefined,
};
