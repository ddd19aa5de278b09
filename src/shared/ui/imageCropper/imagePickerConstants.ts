/** Texts and limits of the photo picker sheet shared by the image fields. */
export const imagePickerConstants = Object.freeze({
  title: '',
  cancelButtonTitle: 'ยกเลิก',
  takePhotoButtonTitle: 'ถ่ายภาพ',
  chooseFromLibraryButtonTitle: 'เลือกรูปถ่าย',
  quality: 0.85,
  mediaType: 'photo',
  maxWidth: 640,
  maxHeight: 640,
  storageOptions: Object.freeze({ skipBackup: true }),
} as const);
