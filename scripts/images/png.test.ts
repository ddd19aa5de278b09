/*
 * Checks the PNG writer by a round trip through the reader in this folder, plus fixed CRC values
 * and the file signature. The local decode walks the chunks to verify their checksums and pick up
 * the header, then leaves the pixels to decodePng.
 */
import { crc32, encodePng } from './png';
import { decodePng } from './pngRead';

/** Reads back what encodePng wrote, checking each chunk's CRC: header fields and the unfiltered pixels. */
function decode(png: Buffer): { width: number; height: number; depth: number; colourType: number; pixels: Uint8Array } {
  let header: Buffer | undefined;
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    // The CRC covers the type and the data but not the length field, hence the start at offset +
    // 4.
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(png.subarray(offset + 4, offset + 8 + length)));
    if (png.toString('ascii', offset + 4, offset + 8) === 'IHDR') header = png.subarray(offset + 8, offset + 8 + length);
    offset += 12 + length;
  }
  if (!header) throw new Error('no IHDR');
  return { ...decodePng(png), depth: header[8], colourType: header[9] };
}

describe('encodePng', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('IEND'))).toBe(0xae426082);
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it.each([
    ['one pixel', 1, 1],
    ['a wide strip', 37, 3],
    ['a tall strip', 3, 29],
  ])('writes %s as 8-bit RGBA that reads back unchanged', (_label, width, height) => {
    // Pseudo-random but fixed, so every row filter gets exercised.
    let seed = 7;
    // About a third of the bytes are forced to zero, mixing repeated values in with the noise.
    const pixels = Uint8Array.from({ length: width * height * 4 }, () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % 3 === 0 ? 0 : seed & 0xff;
    });
    const png = encodePng(width, height, pixels);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(decode(png)).toEqual({ width, height, depth: 8, colourType: 6, pixels });
  });

  // The first and last cases have a byte count that fits their size (1.5 x 2 x 4 = 12), so only
  // the size check can refuse them. The middle one is a byte short of 16.
  it.each([
    [0, 4, 0],
    [2, 2, 15],
    [1.5, 2, 12],
  ])('refuses a %sx%s picture given %s bytes', (width, height, bytes) => {
    expect(() => encodePng(width, height, new Uint8Array(bytes))).toThrow();
  });
});
