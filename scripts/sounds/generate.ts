/**
 * Writes the order notification sound, src/shared/assets/sounds/notification.wav: a 0.3 s
 * two-note chime (A5, then E6). Run with `npx tsx scripts/sounds/generate.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chime, encodeWav } from './wav';

const SAMPLE_RATE = 22050;
const target = path.resolve(__dirname, '..', '..', 'src', 'shared', 'assets', 'sounds', 'notification.wav');

const samples = chime(
  [
    { frequency: 880, start: 0 },
    { frequency: 1318.5, start: 0.09 },
  ],
  0.3,
  SAMPLE_RATE,
);
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, encodeWav(samples, SAMPLE_RATE));
console.log(`wrote ${path.relative(process.cwd(), target)}`);
