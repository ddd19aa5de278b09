/**
 * Runs the browser tests: starts a fresh local service on free ports, exports a web build
 * pointed at it, with the test hooks, serves the build on loopback and runs every
 * e2e/tests/*.e2e.ts file with Node's test runner. When a shipped-build test is among them,
 * `npm start` runs beside it on free ports of its own. Everything started here is stopped
 * again, also on failure.
 *
 * Every line the pages, the local service, the identity pool and cognito-local print and every
 * body the front-end log receives is kept; the run fails when one holds a secret of the run.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RunRecord } from '../local-service/runRecord';
import { type LocalService, startLocalService } from '../local-service/startLocalService';
import { exportWeb, webBuildTargetOf } from '../scripts/exportWeb';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { findChromium } from './browser';
import { findLeaks, leakReport, loggedTextsOfRun, pageLogFileIn, secretsOfRun } from './logSecrets';
import { E2E_MAPS_KEY } from './mapsKey';
import { type RunningApp, startNpmStart } from './npmStart';

const testsDir = path.join(__dirname, 'tests');
/** Test files named so check the build `npm start` serves: the shipped one, without test hooks. */
const SHIPPED_BUILD_TESTS = 'shipped';

function shippedAppSettings(app: RunningApp): Record<string, string> {
  return {
    E2E_SHIPPED_APP_URL: app.url,
    E2E_SHIPPED_API_PORT: String(app.settings.LOCAL_API_PORT),
    E2E_SHIPPED_COGNITO_PORT: String(app.settings.LOCAL_COGNITO_PORT),
  };
}

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { stdio: 'inherit', env },
    );
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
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

async function main(): Promise<number> {
  findChromium(); // fail early, with the install hint, before building anything
  const filter = process.argv[2];
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .map((name) => path.join(testsDir, name));
  if (files.length === 0) throw new Error(`no end-to-end test matches "${filter ?? ''}"`);

  // Tests of what `npm start` serves get a run of it of their own, built beside the test build.
  const shippedBuildWanted = files.some((file) => path.basename(file).startsWith(SHIPPED_BUILD_TESTS));
  const shipped = shippedBuildWanted ? startNpmStart() : undefined;
  shipped?.catch(() => undefined); // awaited below; a failure must not end the runner before then

  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-web-'));
  let web: WebServer | undefined;
  let service: LocalService | undefined;
  const record = new RunRecord();
  const pageLogFile = pageLogFileIn(buildDir);
  try {
    // The web port first: the service answers only the origin the build is served from.
    web = await serveWebBuild(buildDir);
    // No announcement over the order screen unless a journey switches it on (the announcement's own).
    service = await startLocalService({
      apiPort: 0,
      cognitoPort: 0,
      quiet: true,
      recorder: record,
      webOrigin: web.url,
      seedAnnouncement: false,
    });
    await exportWeb(buildDir, {
      target: {
        ...webBuildTargetOf(service),
        // A stand-in key, so the tests can tell that no log or console line gives it away.
        googleApiKey: E2E_MAPS_KEY,
      },
      e2eHooks: true,
    });
    const shippedApp = await shipped;
    const testsOutcome = await runTests(files, {
      ...process.env,
      E2E_PAGE_LOG_FILE: pageLogFile,
      E2E_APP_URL: web.url,
      E2E_GATEWAY_BASE_URL: service.gatewayBaseUrl,
      E2E_STATIC_BASE_URL: service.staticBaseUrl,
      E2E_COGNITO_ENDPOINT: service.cognitoEndpoint,
      E2E_CONTROL_BASE_URL: service.controlBaseUrl,
      ...(shippedApp ? shippedAppSettings(shippedApp) : {}),
    });
    return Math.max(testsOutcome, checkLogs(record, pageLogFile));
  } finally {
    await web?.close();
    await service?.stop();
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
