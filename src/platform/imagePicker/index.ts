export {
  IMAGE_PICKER_ERROR,
  ImagePickerError,
  type CropRequest,
  type CroppedImage,
  type ImagePicker,
  type ImagePickerErrorCode,
  type ImageSheet,
  type ImageSheetButton,
} from './ImagePicker';
export { imagePicker } from './adapter';
