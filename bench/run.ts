/**
 * `npm run bench`: every benchmark, one after the other, each in a process of its own so that
 * one's garbage and compiled code do not weigh on the next's figures.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const BENCHMARKS = ['orderSlice.bench.ts', 'orderScreens.bench.ts', 'orderArrival.bench.ts', 'liveFeed.bench.ts', 'selectionScreens.bench.ts', 'menuToggles.bench.ts', 'menuProducts.bench.ts', 'menuScreens.bench.ts', 'menuScroll.bench.ts', 'menuForms.bench.ts', 'fileFetcher.bench.ts', 'postalLookup.bench.ts', 'history.bench.ts', 'historyScreen.bench.ts', 'shopPhotoSave.bench.ts', 'startup/startupBench.ts'];

let failed = false;
for (const file of BENCHMARKS) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, file)], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`${file} failed (${run.status ?? run.signal})`);
    failed = true;
  }
  console.log('');
}
process.exit(failed ? 1 : 0);
