/**
 * How many workers a test run starts. Each worker costs a core and some memory, and a second run
 * (or other work) may share the machine: a run takes no more workers than the memory free when it
 * starts holds, so that two runs side by side slow each other down rather than run the machine
 * out of memory. Plain CommonJS, since jest.config.js reads it as well as the TypeScript runners.
 */
'use strict';

const os = require('node:os');

const GIB = 2 ** 30;

/**
 * Workers for `cores` cores (less `spareCores`) and `freeBytes` of free memory at
 * `bytesPerWorker` each, at most `most`, and always one at least.
 */
function workersFor({ cores, freeBytes, bytesPerWorker, spareCores = 0, most = Number.POSITIVE_INFINITY }) {
  const byCores = cores - spareCores;
  const byMemory = Math.floor(freeBytes / bytesPerWorker);
  return Math.max(1, Math.min(most, byCores, byMemory));
}

/** This machine now: its cores and the memory free for new work (Linux's MemAvailable). */
function machineNow() {
  return { cores: os.availableParallelism(), freeBytes: os.freemem() };
}

module.exports = { GIB, workersFor, machineNow };
