import type { ImageCropperImage } from '../../../shared/ui/imageCropper';

// What the item forms accept of a picked photo before they keep it. The check reads only the MIME
// type and the length of the base64 text, so it costs the same for a small and a huge picture.

/** The kinds of picture the server takes. */
export const MENU_PHOTO_MIME_TYPES: readonly string[] = Object.freeze(['image/jpeg', 'image/png']);

/** The largest picture a form keeps, in decoded bytes. */
export const MENU_PHOTO_MAX_BYTES = 2 * 1024 * 1024;

/** The bytes a base64 text decodes to, from its length and its padding alone. */
export function decodedByteCount(base64: string): number {
  const length = base64.length;
  if (length === 0) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((length * 3) / 4) - padding);
}

export type MenuPhotoCheck =
  | { accepted: true; dataUri: string }
  | { accepted: false; mime: string; bytes: number };

/** The picked photo as the data URI the form keeps, or why it is refused (its MIME type and size). */
export function checkPickedPhoto(image: ImageCropperImage): MenuPhotoCheck {
  const mime = String(image.mime ?? '').toLowerCase();
  const base64 = typeof image.base64 === 'string' ? image.base64 : '';
  const bytes = decodedByteCount(base64);
  if (!MENU_PHOTO_MIME_TYPES.includes(mime) || bytes === 0 || bytes > MENU_PHOTO_MAX_BYTES) {
    return { accepted: false, mime, bytes };
  }
  return { accepted: true, dataUri: `data:${mime};base64,${base64}` };
}

/**
 * The photo a body carries: only a newly picked one, which the form keeps as a data URI. The
 * address of a photo already on the server ("https://", or the local service's "http://") is left
 * out, so that it is never sent back as if it were picture data.
 */
export function photoForBody(value: unknown): string | undefined {
  return typeof value === 'string' && value.startsWith('data:') ? value : undefined;
}
