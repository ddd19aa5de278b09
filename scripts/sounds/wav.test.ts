import { chime, encodeWav } from './wav';

describe('the WAV writer', () => {
  it('writes a mono 16-bit PCM file whose sizes match its samples', () => {
    const file = encodeWav(new Float32Array([0, 1, -1, 2]), 8000);

    expect(file.toString('ascii', 0, 4)).toBe('RIFF');
    expect(file.readUInt32LE(4)).toBe(file.length - 8);
    expect(file.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([file.readUInt16LE(20), file.readUInt16LE(22), file.readUInt32LE(24), file.readUInt16LE(34)]).toEqual([1, 1, 8000, 16]);
    expect(file.readUInt32LE(40)).toBe(8);
    // Out-of-range samples are clipped, not wrapped.
    expect([0, 1, 2, 3].map((index) => file.readInt16LE(44 + index * 2))).toEqual([0, 32767, -32767, 32767]);
  });

  it('makes a chime that starts and ends in silence and stays in range', () => {
    const samples = chime([{ frequency: 880, start: 0 }], 0.3, 22050);

    expect(samples).toHaveLength(6615);
    expect([Math.abs(samples[0]), Math.abs(samples[samples.length - 1])]).toEqual([0, 0]);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(1);
    expect(Math.max(...samples)).toBeGreaterThan(0.1);
  });
});
