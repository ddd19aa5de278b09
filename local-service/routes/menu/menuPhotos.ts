/**
 * Photos of menu items and products. The app sends a newly picked photo as a data URI
 * ("data:image/png;base64,..."); the service keeps its bytes and answers an address of its own
 * from then on. Seeded photos are files of the static host. Only JPEG and PNG are taken, and
 * the bytes must be what the MIME type says.
 */

export const PHOTO_MIME = ['image/jpeg', 'image/png'] as const;
export type PhotoMime = (typeof PHOTO_MIME)[number];

/** Where a kept photo lives: a seeded file of the static host, or an upload held in memory. */
export type PhotoRef = { kind: 'static'; file: string } | { kind: 'upload'; id: string; mime: PhotoMime };

export interface StoredPhoto {
  mime: PhotoMime;
  bytes: Buffer;
}

/** What the call log keeps of a photo instead of its bytes. */
export interface PhotoSummary {
  mime: string;
  bytes: number;
  width?: number;
  height?: number;
}

export const UPLOAD_PATH_PREFIX = '/menu-photos/';
const SEED_PHOTO_PATH = '/merchant/static/images/menu/';

const DATA_URI = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/;

function isPng(bytes: Buffer): boolean {
  return bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.readUInt32BE(4) === 0x0d0a1a0a;
}

function isJpeg(bytes: Buffer): boolean {
  return bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** Width and height from a PNG's header chunk or a JPEG's frame header; nothing when not found. */
export function pixelsOf(mime: string, bytes: Buffer): { width: number; height: number } | undefined {
  if (mime === 'image/png' && isPng(bytes)) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (mime !== 'image/jpeg' || !isJpeg(bytes)) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // Start-of-frame markers, except the ones that are no frame (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

interface ParsedDataUri {
  mime: string;
  bytes: Buffer;
}

function parseDataUri(text: string): ParsedDataUri | undefined {
  const match = DATA_URI.exec(text);
  if (!match) return undefined;
  return { mime: match[1], bytes: Buffer.from(match[2], 'base64') };
}

/** A photo the service takes: a JPEG or PNG data URI whose bytes are of that kind. */
export function acceptedPhoto(text: unknown): StoredPhoto | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = parseDataUri(text);
  if (!parsed) return undefined;
  if (parsed.mime === 'image/png' && isPng(parsed.bytes)) return { mime: 'image/png', bytes: parsed.bytes };
  if (parsed.mime === 'image/jpeg' && isJpeg(parsed.bytes)) return { mime: 'image/jpeg', bytes: parsed.bytes };
  return undefined;
}

/** A data URI as the call log shows it; any other value as it is. */
export function summaryOf(value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('data:')) return value;
  const parsed = parseDataUri(value);
  if (!parsed) return { mime: 'unreadable data URI', bytes: value.length };
  const summary: PhotoSummary = { mime: parsed.mime, bytes: parsed.bytes.length, ...pixelsOf(parsed.mime, parsed.bytes) };
  return summary;
}

// A host the request named, as long as it is a plain host name or address with a port.
const PLAIN_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The service's own origin as the caller reached it. */
export function originOf(host: string | undefined): string {
  return `http://${host && PLAIN_HOST.test(host) ? host : '127.0.0.1'}`;
}

export function addressOf(ref: PhotoRef, origin: string): string {
  if (ref.kind === 'static') return `${origin}${SEED_PHOTO_PATH}${encodeURIComponent(ref.file)}`;
  return `${origin}${UPLOAD_PATH_PREFIX}${ref.id}.${ref.mime === 'image/png' ? 'png' : 'jpg'}`;
}

/** Whether `text` is the address the service gives this photo (the form sends it back unchanged). */
export function isAddressOf(text: unknown, ref: PhotoRef | undefined): boolean {
  if (typeof text !== 'string' || !ref) return false;
  const path = addressOf(ref, '');
  return text.endsWith(path) && /^https?:\/\/[^/]+$/.test(text.slice(0, text.length - path.length));
}
