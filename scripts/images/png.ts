/*
 * Turns raw RGBA bytes into a complete PNG file in memory. Each row is filtered in five ways
 * against the unfiltered row above, the cheapest result is kept behind its filter number, and all
 * rows are then deflated together and wrapped in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A minimal PNG writer: 8-bit RGBA, no interlace, one IDAT chunk. Each row takes the filter that
// leaves the smallest sum of magnitudes, which keeps flat icons and smooth gradients small.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // Bitwise operators give signed 32-bit results; the shift makes the value unsigned, as
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC also covers the type, so even an empty
 * IEND takes 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Ties go to left, then up, then upper left, and the reader must break them the same way. For 10,
 * 20, 15 the estimate is 15, so the upper-left value wins with distance 0.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

const BYTES_PER_PIXEL = 4;

function filterRow(kind: number, row: Uint8Array, prev: Uint8Array, out: Uint8Array): void {
  for (let i = 0; i < row.length; i += 1) {
    const left = i >= BYTES_PER_PIXEL ? row[i - BYTES_PER_PIXEL] : 0;
    const up = prev[i];
    const upLeft = i >= BYTES_PER_PIXEL ? prev[i - BYTES_PER_PIXEL] : 0;
    const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][kind];
    // Differences wrap modulo 256: 3 - 250 is stored as 9, and the reader's addition wraps back to
    // 3.
    out[i] = (row[i] - predictor) & 0xff;
  }
}

/**
 * Bytes from 128 up count as negative differences, so 255 costs 1, not 255.
 */
function cost(filtered: Uint8Array): number {
  let sum = 0;
  for (const value of filtered) sum += value < 128 ? value : 256 - value;
  return sum;
}

/** Encodes straight (not premultiplied) RGBA pixels, rows top to bottom. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`bad picture size ${width}x${height}`);
  }
  const stride = width * BYTES_PER_PIXEL;
  if (rgba.length !== stride * height) {
    throw new Error(`expected ${stride * height} bytes, got ${rgba.length}`);
  }
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  // The first row has nothing above it and is predicted from zeros.
  let prev: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    let bestKind = 0;
    let bestCost = Infinity;
    for (let kind = 0; kind < 5; kind += 1) {
      filterRow(kind, row, prev, candidate);
      const c = cost(candidate);
      // Strictly less, so a tie keeps the lower filter number. The bytes are copied because the
      // next filter overwrites candidate.
      if (c < bestCost) {
        bestCost = c;
        bestKind = kind;
        best.set(candidate);
      }
    }
    raw[y * (stride + 1)] = bestKind;
    raw.set(best, y * (stride + 1) + 1);
    prev = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: truecolour with alpha
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
