import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, test } from 'node:test';

import { closeBrowser, e2eEnv, keepScreenshot, screenSettled, shippedAppEnv, withAppPage } from '../harness';
import { freePort, spawnNpmStart, stopNpmStart, waitForOutput } from '../npmStart';
import { chunksNamed, HEAVY_LIBRARY_MARKERS, recordScripts } from '../loadedScripts';

after(closeBrowser);

const shipped = shippedAppEnv();

const SCRIPT_PATH = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

/** Every script a build can load: the page's own and the chunks they name, each with its text. */
async function scriptsOf(appUrl: string): Promise<Map<string, string>> {
  const page = await (await fetch(appUrl)).text();
  const scripts = new Map<string, string>();
  const pending = [...page.matchAll(SCRIPT_PATH)].map(([found]) => found);
  while (pending.length > 0) {
    const scriptPath = pending.pop() as string;
    if (scripts.has(scriptPath)) continue;
    const response = await fetch(new URL(scriptPath, appUrl));
    assert.equal(response.status, 200, `${scriptPath} is served`);
    const text = await response.text();
    scripts.set(scriptPath, text);
    pending.push(...[...text.matchAll(SCRIPT_PATH)].map(([found]) => found));
  }
  return scripts;
}

// The hooks module's global and its refusal, and the scenarios' exported names.
const TEST_HOOK_MARKERS = [/__ksvE2E/, /no end-to-end scenario/, /open\w+Scenario/];

function markersIn(scripts: Map<string, string>): string[] {
  return TEST_HOOK_MARKERS.filter((marker) => [...scripts.values()].some((text) => marker.test(text))).map(String);
}

test('the build npm start serves carries none of the browser tests’ hooks or scenarios', async (t) => {
  // The markers are real: the test build has every one of them.
  assert.deepEqual(markersIn(await scriptsOf(e2eEnv.appUrl)), TEST_HOOK_MARKERS.map(String));
  assert.deepEqual(markersIn(await scriptsOf(shipped.appUrl)), []);
  await withAppPage(t, async ({ page }) => {
    await page.goto(shipped.appUrl);
    await screenSettled(page, 'onboard-individual');
    assert.equal(await page.evaluate('typeof window.__ksvE2E'), 'undefined');
  });
});

test('its first screen comes with the start-up code alone; the sign-in screen’s code comes on its visit', async (t) => {
  await withAppPage(t, async ({ page }) => {
    const scripts = recordScripts(page);
    await page.goto(shipped.appUrl);
    await screenSettled(page, 'onboard-individual');
    const atStart = await scripts();
    assert.deepEqual(chunksNamed(atStart, 'LoginScreen'), [], 'the sign-in screen is not loaded at start-up');
    const heavy = HEAVY_LIBRARY_MARKERS.filter((marker) => [...atStart.values()].some((text) => text.includes(marker)));
    assert.deepEqual(heavy, [], 'no start-up script holds a heavy library of a few screens');

    await page.getByTestId('onboard-individual').click();
    await screenSettled(page, 'login-title');
    assert.equal(chunksNamed(await scripts(), 'LoginScreen').length, 1, 'the sign-in screen came on its visit');
  });
});

test('npm start with the service on ports of its settings serves a build that reaches them', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    const calls: string[] = [];
    page.on('request', (request) => calls.push(new URL(request.url()).port));
    await page.goto(shipped.appUrl);
    // Start-up went through against the service: without a session it ends on the welcome screen.
    await screenSettled(page, 'onboard-individual');
    await keepScreenshot(t, page, 'welcome');
    assert.ok(calls.includes(String(shipped.apiPort)), `the page called the API port ${shipped.apiPort}; saw ports ${[...new Set(calls)].join(', ')}`);
    assert.deepEqual(errors, []);
  });
});

async function fingerprintOf(appUrl: string): Promise<string> {
  const hash = createHash('sha256');
  for (const [scriptPath, text] of [...(await scriptsOf(appUrl))].sort()) hash.update(scriptPath).update(text);
  hash.update(await (await fetch(appUrl)).text());
  return hash.digest('hex');
}

const takenPorts = [
  { setting: 'WEB_PORT', port: () => Number(new URL(shipped.appUrl).port) },
  { setting: 'LOCAL_API_PORT', port: () => shipped.apiPort },
  { setting: 'LOCAL_COGNITO_PORT', port: () => shipped.cognitoPort },
] as const;

for (const { setting, port } of takenPorts) {
  test(`a second npm start whose ${setting} is taken fails before it builds, and the first serves on`, async () => {
    const before = await fingerprintOf(shipped.appUrl);
    const settings = { LOCAL_API_PORT: await freePort(), LOCAL_COGNITO_PORT: await freePort(), WEB_PORT: await freePort() };
    const second = spawnNpmStart({ ...settings, [setting]: port() });
    try {
      // Building means it went on past the taken port.
      const seen = await waitForOutput(second, (output) => (output.includes('Building the web app') ? 'building' : undefined));
      assert.equal(seen, undefined, `it stopped before building; it printed:\n${second.output()}`);
      assert.notEqual(await second.exited, 0);
      assert.match(second.output(), new RegExp(`${port()}`), 'the message names the port');
    } finally {
      await stopNpmStart(second);
    }
    assert.equal(await fingerprintOf(shipped.appUrl), before, 'the first one serves the same build');
  });
}
