/** Writes mono 16-bit PCM samples (each in -1..1) as the bytes of a WAV file. */
export function encodeWav(samples: Float32Array, sampleRate: number): Buffer {
  const bytesPerSample = 2;
  const dataSize = samples.length * bytesPerSample;
  const file = Buffer.alloc(44 + dataSize);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataSize, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16); // size of the format chunk
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * bytesPerSample, 28); // bytes per second
  file.writeUInt16LE(bytesPerSample, 32); // block align
  file.writeUInt16LE(16, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataSize, 40);
  samples.forEach((sample, index) => {
    const clamped = Math.max(-1, Math.min(1, sample));
    file.writeInt16LE(Math.round(clamped * 0x7fff), 44 + index * bytesPerSample);
  });
  return file;
}

export interface ChimeNote {
  frequency: number;
  /** Seconds from the start of the chime. */
  start: number;
}

/**
 * A short two-note chime: each note a sine with a 10 ms rise and an exponential fade, the
 * whole faded to silence at its end so the last sample does not click.
 */
export function chime(notes: readonly ChimeNote[], seconds: number, sampleRate: number, volume = 0.6): Float32Array {
  const length = Math.round(seconds * sampleRate);
  const samples = new Float32Array(length);
  const rise = 0.01;
  for (let index = 0; index < length; index += 1) {
    const time = index / sampleRate;
    let value = 0;
    for (const note of notes) {
      const local = time - note.start;
      if (local < 0) continue;
      const envelope = Math.min(1, local / rise) * Math.exp(-local * 9);
      value += Math.sin(2 * Math.PI * note.frequency * local) * envelope;
    }
    const tail = Math.min(1, (length - 1 - index) / (0.02 * sampleRate));
    samples[index] = (value / notes.length) * volume * tail;
  }
  return samples;
}
