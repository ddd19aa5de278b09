// The postal code's check on a list of 7,500 entries, the size of the service's "provinces.json":
// the list is read from a loopback server once, kept, and every later lookup filters the kept
// list, as the registration service does. Plain Node (tsx); nothing here may pull in React Native.

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PostalEntry } from '../src/access/onboard/onboardTypes';
import { entriesOfPostalCode, postalCodesOf } from '../src/access/onboard/postalLookup';

const ENTRIES = 7_500;
/** About three sub-districts a code, as in the real list. */
const CODES = 2_500;
const LOOKUPS = 2_000;

function postalList(): PostalEntry[] {
  return Array.from({ length: ENTRIES }, (_, index) => {
    const code = 10_000 + (index % CODES) * 17;
    return {
      postalCode: String(code),
      subDistrictTH: `แขวง ${index}`,
      subDistrictEN: `Sub-district ${index}`,
      districtTH: `เขต ${code}`,
      districtEN: `District ${code}`,
      provinceTH: `จังหวัด ${code % 77}`,
      provinceEN: `Province ${code % 77}`,
    };
  });
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function main(): Promise<void> {
  const file = JSON.stringify({ postalCodes: postalList() });
  let reads = 0;
  const server = http.createServer((_request, response) => {
    reads += 1;
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(file);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/merchant/static/provinces.json`;

  let kept: PostalEntry[] | undefined;
  const list = async (): Promise<PostalEntry[]> => {
    if (kept) return kept;
    const answer = await fetch(url);
    const read = postalCodesOf(await answer.json());
    if (!read) throw new Error('no postal list');
    kept = read;
    return read;
  };

  try {
    const coldStart = process.hrtime.bigint();
    const first = entriesOfPostalCode(await list(), '10017');
    const coldMs = Number(process.hrtime.bigint() - coldStart) / 1e6;
    if (first.length !== 3) throw new Error(`expected 3 entries, found ${first.length}`);

    const times: number[] = [];
    let found = 0;
    for (let lookup = 0; lookup < LOOKUPS; lookup += 1) {
      const code = String(10_000 + ((lookup * 7919) % (CODES + 50)) * 17);
      const start = process.hrtime.bigint();
      found += entriesOfPostalCode(await list(), code).length;
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    console.log(`postal lookup: ${ENTRIES.toLocaleString('en')} entries (${(file.length / 1024).toFixed(0)} KiB), ${LOOKUPS.toLocaleString('en')} lookups`);
    console.log(`  first lookup with the read: ${coldMs.toFixed(1)} ms`);
    console.log(`  each later lookup: median ${percentile(times, 0.5).toFixed(3)} ms, p95 ${percentile(times, 0.95).toFixed(3)} ms, max ${Math.max(...times).toFixed(3)} ms`);
    console.log(`  file reads: ${reads} (entries found: ${found.toLocaleString('en')})`);
    if (reads !== 1) throw new Error('the list was read again');
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
