/** The failure codes of the picker, as its callers branch on them. */
export const IMAGE_PICKER_ERROR = Object.freeze({
  /** The merchant refused the photo library. */
  PERMISSION_MISSING: 'E_PERMISSION_MISSING',
  /** The merchant refused the camera. */
  NO_CAMERA_PERMISSION: 'E_PICKER_NO_CAMERA_PERMISSION',
  /** The merchant closed the camera, the album or the cropper without a picture. */
  CANCELLED: 'E_PICKER_CANCELLED',
  /** Anything else: the picture could not be read or cropped. */
  FAILED: 'E_PICKER_FAILED',
} as const);
export type ImagePickerErrorCode = (typeof IMAGE_PICKER_ERROR)[keyof typeof IMAGE_PICKER_ERROR];

export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImageSheetButton {
  /** What the sheet answers when this button is chosen. */
  name: string;
  title: string;
}

/** The choice sheet: the app's own buttons in place of the platform's camera and library buttons. */
export interface ImageSheet {
  title: string;
  cancelButtonTitle: string;
  buttons: readonly ImageSheetButton[];
}

/** A picture is cropped to exactly `width` × `height` (square in every caller). */
export interface CropRequest {
  width: number;
  height: number;
  /** Compression of the picture taken or chosen, 0 to 1. */
  quality: number;
}

export interface CroppedImage {
  /** The cropped picture, base64 without a data-address prefix. */
  data: string;
  mime: string;
  /** The name of the file the merchant chose, where the platform tells it. */
  filename?: string;
}

/**
 * Taking or choosing a photo and cropping it. The camera and the album reject with an
 * `ImagePickerError` carrying one of `IMAGE_PICKER_ERROR`.
 */
export interface ImagePicker {
  /** Shows the choice sheet; answers the chosen button's name, or undefined when it closed without one. */
  showSheet(sheet: ImageSheet): Promise<string | undefined>;
  /** Asks for the camera, takes a photo, lets the merchant crop it and crops it to the request. */
  openCamera(request: CropRequest): Promise<CroppedImage>;
  /** Asks for the photo library, lets the merchant choose a photo and crop it, and crops it to the request. */
  openAlbum(request: CropRequest): Promise<CroppedImage>;
  /** Removes the temporary files of the pictures handed out so far. Never rejects. */
  cleanTemporaryFiles(): Promise<void>;
  /** Opens the app's page of the system settings, where the merchant can allow the camera or the photos. */
  openAppSettings(): Promise<void>;
}
