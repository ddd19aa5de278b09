export { GIF_REFUSAL, ImageCropperPicker, type ImageCropperImage, type ImageCropperRefusal } from './ImageCropperPicker';
