/**
 * Runs the browser tests side by side: one web export with the test hooks, and for each worker a
 * fresh local service (with its identity pool) on free ports of its own and a copy of the build
 * pointed at it, served on loopback. The workers take the e2e/tests/*.e2e.ts files from one
 * queue, longest first by the last run's times, each file in a Node test runner of its own. When
 * a shipped-build test is among them, `npm start` runs beside them on free ports of its own.
 * Everything started here is stopped again, also on failure.
 *
 * Every line the pages, the local services, the identity pools and cognito-local print and every
 * body the front-end log receives is kept; the run fails when one holds a secret of the run.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RunRecord } from '../local-service/runRecord';
import { type LocalService, startLocalService } from '../local-service/startLocalService';
import { exportWeb, webBuildTargetOf } from '../scripts/exportWeb';
import { addressChanges, copyBuild } from '../scripts/sharedWebBuild';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { findChromium } from './browser';
import { findLeaks, leakReport, loggedTextsOfRun, pageLogFileIn, secretsOfRun } from './logSecrets';
import { E2E_MAPS_KEY } from './mapsKey';
import { type RunningApp, startNpmStart } from './npmStart';
import { workerCount } from './workerCount';

const testsDir = path.join(__dirname, 'tests');
/** Test files named so check the build `npm start` serves: the shipped one, without test hooks. */
const SHIPPED_BUILD_TESTS = 'shipped';
/** The last run's time of each file, so that the next run starts the longest first. */
const TIMES_FILE = path.resolve(__dirname, '..', '.cache', 'e2e-times.json');

function shippedAppSettings(app: RunningApp): Record<string, string> {
  return {
    E2E_SHIPPED_APP_URL: app.url,
    E2E_SHIPPED_API_PORT: String(app.settings.LOCAL_API_PORT),
    E2E_SHIPPED_COGNITO_PORT: String(app.settings.LOCAL_COGNITO_PORT),
  };
}

/** One worker's own service, its copy of the build and where its pages' lines go. */
interface Worker {
  index: number;
  dir: string;
  web: WebServer;
  service: LocalService;
  record: RunRecord;
  pageLogFile: string;
}

/** Files run together in one test runner: each file alone, the shipped-build files as one (they share `npm start`). */
function unitsOf(files: string[]): string[][] {
  const shipped = files.filter((file) => path.basename(file).startsWith(SHIPPED_BUILD_TESTS));
  return [...files.filter((file) => !shipped.includes(file)).map((file) => [file]), ...(shipped.length > 0 ? [shipped] : [])];
}

function readTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TIMES_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** Longest first: by the last run's time, else by the file's size. */
function longestFirst(units: string[][], times: Record<string, number>): string[][] {
  const weight = (unit: string[]) =>
    unit.reduce((sum, file) => sum + (times[path.basename(file)] ?? statSync(file).size / 10), 0);
  return [...units].sort((a, b) => weight(b) - weight(a));
}

interface UnitOutcome {
  unit: string[];
  code: number;
  output: string;
  ms: number;
}

function runUnit(unit: string[], env: NodeJS.ProcessEnv): Promise<UnitOutcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...unit],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code, signal) => resolve({ unit, code: code ?? (signal ? 1 : 0), output, ms: Date.now() - started }));
  });
}

/** The counts that the test runner prints at its end ("ℹ pass 3"). */
function countsOf(output: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const match of output.matchAll(/^ℹ (tests|pass|fail|cancelled|skipped|todo) (\d+)$/gm)) {
    counts[match[1]] = (counts[match[1]] ?? 0) + Number(match[2]);
  }
  return counts;
}

/** Runs the units on the workers, each worker taking the next unit when it is free; prints each unit's report whole. */
async function runUnits(units: string[][], workers: Worker[], envOf: (worker: Worker) => NodeJS.ProcessEnv): Promise<UnitOutcome[]> {
  const queue = [...units];
  const outcomes: UnitOutcome[] = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let unit = queue.shift(); unit; unit = queue.shift()) {
        // Each file starts on the seeds, whatever the worker's last file left behind.
        await worker.service.reset();
        const outcome = await runUnit(unit, envOf(worker));
        const names = unit.map((file) => path.basename(file)).join(', ');
        console.log(`\n── ${names} (worker ${worker.index + 1}, ${(outcome.ms / 1000).toFixed(1)} s)${outcome.code === 0 ? '' : ': FAILED'}`);
        process.stdout.write(outcome.output);
        outcomes.push(outcome);
      }
    }),
  );
  return outcomes;
}

function summary(outcomes: UnitOutcome[], workers: number, ms: number): string {
  const total = outcomes.map((outcome) => countsOf(outcome.output)).reduce<Record<string, number>>((sum, counts) => {
    for (const [name, count] of Object.entries(counts)) sum[name] = (sum[name] ?? 0) + count;
    return sum;
  }, {});
  const failed = outcomes.filter((outcome) => outcome.code !== 0).flatMap((outcome) => outcome.unit.map((file) => path.basename(file)));
  return [
    `\n${outcomes.length} runs of ${outcomes.flatMap((outcome) => outcome.unit).length} files on ${workers} workers in ${(ms / 1000).toFixed(0)} s:` +
      ` ${total.tests ?? 0} tests, ${total.pass ?? 0} passed, ${total.fail ?? 0} failed, ${total.cancelled ?? 0} cancelled, ${total.skipped ?? 0} skipped`,
    ...(failed.length > 0 ? [`failed: ${failed.join(', ')}`] : []),
  ].join('\n');
}

function keepTimes(outcomes: UnitOutcome[]): void {
  const times = readTimes();
  for (const outcome of outcomes) {
    for (const file of outcome.unit) times[path.basename(file)] = Math.round(outcome.ms / outcome.unit.length);
  }
  mkdirSync(path.dirname(TIMES_FILE), { recursive: true });
  writeFileSync(TIMES_FILE, `${JSON.stringify(times, null, 2)}\n`);
}

/** 0 when no logged line of the run holds a secret; else 1, after naming each line with the secret masked. */
function checkLogs(record: RunRecord, pageLogFile: string): number {
  const texts = loggedTextsOfRun(record, pageLogFile);
  const leaks = findLeaks(texts, secretsOfRun(record.issuedSecrets()));
  if (leaks.length === 0) {
    console.log(`no secret in ${texts.length} logged lines and bodies of the run`);
    return 0;
  }
  console.error(leakReport(leaks));
  return 1;
}

async function startWorker(index: number, buildDir: string): Promise<Worker> {
  const dir = path.join(buildDir, `web-${index + 1}`);
  const logDir = path.join(buildDir, `log-${index + 1}`);
  mkdirSync(logDir, { recursive: true });
  const record = new RunRecord();
  // The web port first: the service answers only the origin the build is served from.
  const web = await serveWebBuild(dir);
  try {
    // No announcement over the order screen unless a journey switches it on (the announcement's own).
    const service = await startLocalService({
      apiPort: 0,
      cognitoPort: 0,
      quiet: true,
      recorder: record,
      webOrigin: web.url,
      seedAnnouncement: false,
      dataDir: path.join(buildDir, `pool-${index + 1}`),
    });
    return { index, dir, web, service, record, pageLogFile: pageLogFileIn(logDir) };
  } catch (error) {
    await web.close();
    throw error;
  }
}

async function main(): Promise<number> {
  findChromium(); // fail early, with the install hint, before building anything
  const filter = process.argv[2];
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .map((name) => path.join(testsDir, name));
  if (files.length === 0) throw new Error(`no end-to-end test matches "${filter ?? ''}"`);
  const units = longestFirst(unitsOf(files), readTimes());
  const workerTotal = workerCount(process.env.E2E_WORKERS, units.length);

  // Tests of what `npm start` serves get a run of it of their own, built beside the test build.
  const shippedBuildWanted = files.some((file) => path.basename(file).startsWith(SHIPPED_BUILD_TESTS));
  const shipped = shippedBuildWanted ? startNpmStart() : undefined;
  shipped?.catch(() => undefined); // awaited below; a failure must not end the runner before then

  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-web-'));
  const exportDir = path.join(buildDir, 'export');
  const started = Array.from({ length: workerTotal }, (_, index) => startWorker(index, buildDir));
  started.forEach((worker) => worker.catch(() => undefined)); // awaited below
  try {
    const first = await started[0];
    // One export, made for the first worker's service; the others get copies with their own addresses.
    await exportWeb(exportDir, {
      target: {
        ...webBuildTargetOf(first.service),
        // A stand-in key, so the tests can tell that no log or console line gives it away.
        googleApiKey: E2E_MAPS_KEY,
      },
      e2eHooks: true,
    });
    const workers = await Promise.all(started);
    for (const worker of workers) copyBuild(exportDir, worker.dir, addressChanges(first.service, worker.service));
    const shippedApp = await shipped;
    const testsStarted = Date.now();
    const outcomes = await runUnits(units, workers, (worker) => ({
      ...process.env,
      E2E_PAGE_LOG_FILE: worker.pageLogFile,
      E2E_APP_URL: worker.web.url,
      E2E_GATEWAY_BASE_URL: worker.service.gatewayBaseUrl,
      E2E_STATIC_BASE_URL: worker.service.staticBaseUrl,
      E2E_COGNITO_ENDPOINT: worker.service.cognitoEndpoint,
      E2E_CONTROL_BASE_URL: worker.service.controlBaseUrl,
      ...(shippedApp ? shippedAppSettings(shippedApp) : {}),
    }));
    console.log(summary(outcomes, workers.length, Date.now() - testsStarted));
    if (!filter) keepTimes(outcomes);
    const testsOutcome = outcomes.some((outcome) => outcome.code !== 0) ? 1 : 0;
    const logsOutcome = Math.max(...workers.map((worker) => checkLogs(worker.record, worker.pageLogFile)));
    return Math.max(testsOutcome, logsOutcome);
  } finally {
    await Promise.all(
      started.map(async (starting) => {
        const worker = await starting.catch(() => undefined);
        await worker?.web.close();
        await worker?.service.stop();
      }),
    );
    await (await shipped?.catch(() => undefined))?.stop();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
