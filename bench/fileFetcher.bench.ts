// The file fetcher turning a stored photo into a data URI, as the shop category step does at
// Next: 1, 5 and 10 MB bodies from a loopback server, through the browser's adapter (fetch,
// then base64 a chunk at a time). Time and peak heap must grow no faster than the body.
// Plain Node (tsx); nothing here may pull in React Native.

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { fileFetcher } from '../src/platform/fileFetcher/adapter.web';
import { medianOf } from './benchStats';

const SIZES_MB = [1, 5, 10];
const RUNS = 7;
const MB = 1024 * 1024;
/** The growth allowed above proportional (noise of a busy machine). */
const SLACK = 2;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function body(bytes: number): Buffer {
  const buffer = Buffer.alloc(bytes);
  let seed = 20240501;
  for (let index = 0; index < bytes; index += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    buffer[index] = seed & 0xff;
  }
  return buffer;
}

interface Run {
  ms: number;
  /** Heap above the start while the fetch ran and the data URI was held, in bytes. */
  peakHeap: number;
}

async function fetchOnce(url: string, expectedLength: number): Promise<Run> {
  gc();
  const start = process.memoryUsage().heapUsed;
  let peak = start;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 1);
  const began = process.hrtime.bigint();
  const uri = `data:image/jpeg;base64,${await fileFetcher.fetchBase64(url)}`;
  const ms = Number(process.hrtime.bigint() - began) / 1e6;
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  if (uri.length !== 'data:image/jpeg;base64,'.length + Math.ceil(expectedLength / 3) * 4) throw new Error('the data URI has the wrong length');
  return { ms, peakHeap: peak - start };
}

async function main(): Promise<void> {
  const bodies = new Map(SIZES_MB.map((size) => [`/photo-${size}.jpg`, body(size * MB)]));
  const server = http.createServer((request, response) => {
    const bytes = bodies.get(request.url ?? '');
    response.writeHead(bytes ? 200 : 404, { 'content-type': 'image/jpeg' });
    response.end(bytes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  console.log(`file fetcher: a stored photo into a data URI, median of ${RUNS} runs`);
  const perMb: { ms: number; heap: number }[] = [];
  try {
    for (const size of SIZES_MB) {
      await fetchOnce(`${base}/photo-${size}.jpg`, size * MB); // warm-up
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await fetchOnce(`${base}/photo-${size}.jpg`, size * MB));
      const ms = medianOf(runs.map((run) => run.ms));
      const heap = Math.max(...runs.map((run) => run.peakHeap)) / MB;
      perMb.push({ ms: ms / size, heap: heap / size });
      console.log(
        `  ${String(size).padStart(2)} MB: ${ms.toFixed(1).padStart(7)} ms (${(ms / size).toFixed(1)} ms/MB), peak heap +${heap.toFixed(1)} MB (${(heap / size).toFixed(2)} × the body)`,
      );
    }
  } finally {
    server.close();
  }
  const [smallest] = perMb;
  const largest = perMb[perMb.length - 1];
  const growth = { time: largest.ms / smallest.ms, heap: largest.heap / smallest.heap };
  console.log(`  10 MB against 1 MB, per MB: time × ${growth.time.toFixed(2)}, heap × ${growth.heap.toFixed(2)} (at most ${SLACK})`);
  if (growth.time > SLACK || growth.heap > SLACK) {
    throw new Error('the fetcher grows faster than the body');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
