// Cost of the first screen in the browser: the app's web build against a bare stack built from
// the same libraries with none of the app's code, each loaded cold in Chromium, in turn.
//
// "First screen": from the start of the page's navigation until the initial screen's splash
// picture is in the page, loaded (react-native-web adds the picture's <img> only once it has
// loaded, and both builds draw the same picture under the same test id). Its JavaScript is every
// script the page had fetched by then.
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { LOCAL_SERVICE_DEFAULTS } from '../../buildSettings';
import { launchChromium } from '../../e2e/browser';
import { exportWeb } from '../../scripts/exportWeb';
import { serveWebBuild, type WebServer } from '../../scripts/webServer';

const MIN_LOADS = 11;
const LOADS = Math.max(MIN_LOADS, Number(process.env.BENCH_STARTUP_LOADS) || 15);
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60_000;

const bareStackDir = path.join(__dirname, 'bareStack');

// Set before the page's own scripts run: notes the moment the splash picture is in the page.
const FIRST_SCREEN_PROBE = `(() => {
  const picture = () => document.querySelector('[data-testid="initial-screen-splash"] img');
  const note = () => {
    if (window.__benchFirstScreen || !picture()) return;
    const scripts = performance.getEntriesByType('resource').filter((entry) => /\\.js($|\\?)/.test(entry.name));
    window.__benchFirstScreen = {
      ms: performance.now(),
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scripts: scripts.length,
    };
    observer.disconnect();
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true });
})()`;

interface FirstScreen {
  ms: number;
  jsBytes: number;
  scripts: number;
}

/**
 * A server that takes requests and never answers them: the app's start-up calls wait on it, so
 * its initial screen stays up (as on a slow network) instead of giving way before it is seen.
 */
async function startHoldingServer(): Promise<{ url: string; close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server = http.createServer(() => undefined);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

async function loadCold(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'th-TH' });
  try {
    await context.addInitScript(FIRST_SCREEN_PROBE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchFirstScreen !== undefined', undefined, { timeout: LOAD_TIMEOUT_MS });
    return (await page.evaluate('window.__benchFirstScreen')) as FirstScreen;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-bench-startup-'));
  const appDir = path.join(workDir, 'app');
  const bareDir = path.join(workDir, 'bare');
  const holding = await startHoldingServer();
  const servers: WebServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log('start-up: exporting the app (default build settings, pointed at a server that never answers) and the bare stack…');
    await exportWeb(appDir, {
      target: {
        gatewayBaseUrl: holding.url,
        staticBaseUrl: `${holding.url}/merchant/static`,
        // Never reached: the first screen opens no document store.
        documentStoreUrl: `${holding.url.replace(/^http/, 'ws')}/document-store`,
        cognitoEndpoint: holding.url,
        userPoolId: LOCAL_SERVICE_DEFAULTS.cognitoUserPoolId,
        clientId: LOCAL_SERVICE_DEFAULTS.cognitoClientId,
        region: LOCAL_SERVICE_DEFAULTS.cognitoRegion,
      },
    });
    await exportWeb(bareDir, { projectDir: bareStackDir });
    const app = await serveWebBuild(appDir);
    servers.push(app);
    const bare = await serveWebBuild(bareDir);
    servers.push(bare);

    browser = await launchChromium();
    // One load of each first, not counted: it warms the disk cache and Chromium's own start.
    await loadCold(browser, app.url);
    await loadCold(browser, bare.url);
    const appLoads: FirstScreen[] = [];
    const bareLoads: FirstScreen[] = [];
    for (let round = 0; round < LOADS; round += 1) {
      appLoads.push(await loadCold(browser, app.url));
      bareLoads.push(await loadCold(browser, bare.url));
    }

    const appMs = median(appLoads.map((load) => load.ms));
    const bareMs = median(bareLoads.map((load) => load.ms));
    const appBytes = median(appLoads.map((load) => load.jsBytes));
    const bareBytes = median(bareLoads.map((load) => load.jsBytes));
    const row = (name: string, ms: number, bytes: number, loads: FirstScreen[]) =>
      `${name.padEnd(10)} ${ms.toFixed(0).padStart(8)} ms   ${kilobytes(bytes).padStart(10)} in ${median(loads.map((load) => load.scripts))} script(s)`;
    console.log(`start-up: time to the first screen (splash picture loaded and in the page), cold, median of ${LOADS} loads each, in turn`);
    console.log('build        median   JavaScript loaded for the first screen');
    console.log(row('app', appMs, appBytes, appLoads));
    console.log(row('bare stack', bareMs, bareBytes, bareLoads));
    console.log(`ratio app / bare stack: time ${(appMs / bareMs).toFixed(2)}, JavaScript ${(appBytes / bareBytes).toFixed(2)}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await holding.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
