/**
 * Runs the browser tests: starts a fresh local service on free ports, exports a web build
 * pointed at it, serves the build on loopback and runs every e2e/tests/*.e2e.ts file with
 * Node's test runner. Everything started here is stopped again, also on failure.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startLocalService } from '../local-service/startLocalService';
import { exportWeb } from '../scripts/exportWeb';
import { serveWebBuild } from '../scripts/webServer';
import { findChromium } from './browser';

const testsDir = path.join(__dirname, 'tests');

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

async function main(): Promise<number> {
  findChromium(); // fail early, with the install hint, before building anything
  const filter = process.argv[2];
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .map((name) => path.join(testsDir, name));
  if (files.length === 0) throw new Error(`no end-to-end test matches "${filter ?? ''}"`);

  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-web-'));
  const service = await startLocalService({ apiPort: 0, cognitoPort: 0, quiet: true });
  let web: Awaited<ReturnType<typeof serveWebBuild>> | undefined;
  try {
    await exportWeb(buildDir, {
      target: {
        gatewayBaseUrl: service.gatewayBaseUrl,
        staticBaseUrl: service.staticBaseUrl,
        cognitoEndpoint: service.cognitoEndpoint,
        userPoolId: service.userPoolId,
        clientId: service.clientId,
        region: service.region,
      },
      e2eHooks: true,
    });
    web = await serveWebBuild(buildDir);
    return await runTests(files, {
      ...process.env,
      E2E_APP_URL: web.url,
      E2E_GATEWAY_BASE_URL: service.gatewayBaseUrl,
      E2E_STATIC_BASE_URL: service.staticBaseUrl,
      E2E_COGNITO_ENDPOINT: service.cognitoEndpoint,
      E2E_CONTROL_BASE_URL: service.controlBaseUrl,
    });
  } finally {
    await web?.close();
    await service.stop();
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
