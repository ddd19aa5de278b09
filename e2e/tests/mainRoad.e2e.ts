import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { AUTH_PATHS } from '../../local-service/routes/auth';
import { DOB_PATHS } from '../../local-service/routes/dob';
import { MAIN_PATHS } from '../../local-service/routes/main';
import { readOtpFixture } from '../../local-service/routes/otp';
import { PDPA_PATHS, readPdpaFixture } from '../../local-service/routes/pdpa';
import { readTncFixture, TNC_PATHS } from '../../local-service/routes/tnc';
import { readAccounts, readFixture } from '../../local-service/state/fixtures';
import {
  closeBrowser,
  control,
  e2eEnv,
  idTokenOf,
  keepScreenshot,
  screenSettled,
  unexpectedErrors,
  withAppPage,
} from '../harness';

after(closeBrowser);

beforeEach(async () => {
  await control('/reset');
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
});

const OWNER = 'food.owner@example.com';
const MANAGER = 'food.manager@example.com';
const NEW_OWNER = 'new.owner@example.com';
const passwordOf = (email: string): string => readAccounts().find((account) => account.email === email)?.password ?? '';

const SUSPENDED_KEY = 'status.merchant_suspended';
const { th } = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'local-service', 'fixtures', 'static', 'translation.json'), 'utf8'),
) as { th: { status: { merchant_suspended: string } } };
const CALL_CENTRE_PHONE =
  readFixture<{ appConfigs: { key: string; value: string }[] }>('remoteConfig.json').appConfigs.find(
    (entry) => entry.key === 'setting.callcenter.phone',
  )?.value ?? '';

const WELCOME = 'onboard-individual';
const ORDER_MAIN = 'order-main-screen';
const TERMS_TITLE = 'ข้อกำหนดและเงื่อนไขการใช้บริการสำหรับร้านค้า';
const CONSENTS = readPdpaFixture().consentInfo;
const htmlText = (html: string | undefined): string => (html ?? '').replace(/<[^>]+>/g, '');

// The identity pool's sign-in call, told apart from its other calls by this header, and its
// flow with e-mail and password.
const INITIATE_AUTH = 'AWSCognitoIdentityProviderService.InitiateAuth';
const PASSWORD_SIGN_IN = `${INITIATE_AUTH} USER_PASSWORD_AUTH`;

const answeredAt = (page: Page, apiPath: string, method = 'POST'): Promise<Response> =>
  page.waitForResponse((response) => response.url().endsWith(apiPath) && response.request().method() === method);

async function envelopeCode(response: Response): Promise<number> {
  return ((await response.json()) as { status: { code: number } }).status.code;
}

/** Settles once the box with the test id has the focus. */
function focusOn(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
}

/** A cold start without a session: the welcome screen, settled. */
async function openWelcome(t: TestContext, page: Page): Promise<void> {
  await page.goto(e2eEnv.appUrl);
  await screenSettled(page, WELCOME);
  await keepScreenshot(t, page, 'welcome');
}

/** From the welcome screen, through the individual mode's sign-in form, up to its submit. */
async function signInThroughForm(t: TestContext, page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId(WELCOME).click();
  await screenSettled(page, 'login-email');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await keepScreenshot(t, page, 'sign-in');
  await page.getByTestId('login-next').click();
}

async function landed(t: TestContext, page: Page, label = 'order-main'): Promise<void> {
  await screenSettled(page, ORDER_MAIN);
  await page.getByTestId('tab-bar').waitFor();
  await keepScreenshot(t, page, label);
}

/** The owner types a birth date (Buddhist-era year) and sends it. */
async function passDateOfBirth(t: TestContext, page: Page): Promise<void> {
  await screenSettled(page, 'dob-title1');
  // The day box takes the focus by itself; each full box hands over to the next.
  await focusOn(page, 'dob-day-input');
  await keepScreenshot(t, page, 'date-of-birth');
  await page.keyboard.type('09042533');
  await page.getByTestId('dob-title1').click();
  const sent = answeredAt(page, DOB_PATHS.UPDATE_VALIDATED_DOB);
  await page.getByTestId('dob-next-btn').click();
  const answer = await sent;
  assert.deepEqual(answer.request().postDataJSON(), { dobValue: '1990-04-09' });
  assert.equal(await envelopeCode(answer), 1000);
}

/** The latest terms, read to their end and accepted. */
async function acceptTerms(t: TestContext, page: Page): Promise<void> {
  const terms = page.frameLocator('[data-testid="tnc-webview"] iframe');
  await terms.getByText(TERMS_TITLE).waitFor();
  await page.getByTestId('tnc-loading').waitFor({ state: 'detached' });
  await screenSettled(page, 'tnc-webview');
  await page.getByTestId('tnc-accept-btn_disabled').waitFor();
  await keepScreenshot(t, page, 'terms');

  await page.getByTestId('tnc-webview').hover();
  await page.mouse.wheel(0, 40000);
  await terms.locator('#end-of-terms').waitFor();
  const collected = answeredAt(page, TNC_PATHS.LATEST);
  await page.getByTestId('tnc-accept-btn').click();
  const answer = await collected;
  assert.equal(answer.request().headers()['tnc-id'], readTncFixture().latest.tncId);
  assert.equal(await envelopeCode(answer), 1000);
}

/** Each consent the service lacks, read to its end and accepted. */
async function acceptConsents(t: TestContext, page: Page): Promise<void> {
  const consent = page.frameLocator('[data-testid="pdpa-webview"] iframe');
  for (const [position, item] of CONSENTS.entries()) {
    // Each consent replaces the whole stack: settled once only one is left, in place.
    await screenSettled(page, 'pdpa-webview');
    const shown = await page.getByTestId('pdpa-webview').elementHandle();
    await consent.getByText(htmlText(item.content?.title)).waitFor();
    await page.getByTestId('pdpa-loading').waitFor({ state: 'detached' });
    await page.getByTestId('pdpa-accept-btn_disabled').waitFor();
    await keepScreenshot(t, page, `consent-${position + 1}`);
    await page.getByTestId('pdpa-webview').hover();
    await page.mouse.wheel(0, 40000);
    await page.getByTestId('pdpa-accept-btn').click();
    // The next consent is in once this one has gone; the last stays under the password screen.
    if (position < CONSENTS.length - 1) await shown?.waitForElementState('hidden');
  }
}

/** The code the local service always sends, typed into the boxes; answers the verification. */
async function confirmByOneTimePassword(t: TestContext, page: Page): Promise<Response> {
  await screenSettled(page, 'otp-title');
  await keepScreenshot(t, page, 'one-time-password');
  const verified = answeredAt(page, PDPA_PATHS.VERIFY_CONSENT);
  await page.getByTestId('otp-fields').click();
  await focusOn(page, 'otp-input-0');
  await page.keyboard.type(readOtpFixture().code);
  return verified;
}

/** What the service has recorded for the account behind the token. */
async function serverRecord(token: string): Promise<{ dobFlag: unknown; termsDue: unknown; lackingConsents: string[] }> {
  const call = async (apiPath: string, init: RequestInit = {}) => {
    const response = await fetch(`${e2eEnv.gatewayBaseUrl}${apiPath}`, {
      ...init,
      headers: { 'content-type': 'application/json', 'access-token': token, ...init.headers },
    });
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  };
  const preload = await call(MAIN_PATHS.PRELOAD, { method: 'POST', body: JSON.stringify({ firebaseToken: 'unknown' }) });
  const terms = await call(TNC_PATHS.LATEST, { headers: { 'tnc-category': '1', 'tnc-type': '1' } });
  const consents = (await call(PDPA_PATHS.CONSENT)).consentInfo as { consentType: string }[];
  return { dobFlag: preload.dobFlag, termsDue: terms.collect, lackingConsents: consents.map((item) => item.consentType) };
}

/** Every request of the page from now on: method and path, or the identity pool's call and flow. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const target = request.headers()['x-amz-target'];
    if (!target) {
      seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
      return;
    }
    const flow = target === INITIATE_AUTH ? (request.postDataJSON() as { AuthFlow?: string } | null)?.AuthFlow : undefined;
    seen.push(`${target}${flow ? ` ${flow}` : ''}`);
  });
  return seen;
}

test('a cold start without a session ends on the welcome screen', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    const requests = recordRequests(page);
    await openWelcome(t, page);
    await page.getByTestId('initial-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('onboard-juristic').count(), 1);
    // Without a session nothing is preloaded.
    assert.equal(requests.filter((line) => line.endsWith(MAIN_PATHS.PRELOAD)).length, 0);
    assert.deepEqual(errors, []);
  });
});

test('the food-shop owner signs in through the date-of-birth, terms and consent gates to the order screen', async (t) => {
  await control('/tnc', { collect: true });
  await control('/pdpa', { needed: true });
  await withAppPage(t, async ({ page, errors }) => {
    await openWelcome(t, page);
    await signInThroughForm(t, page, OWNER, passwordOf(OWNER));

    await passDateOfBirth(t, page);
    await acceptTerms(t, page);
    await acceptConsents(t, page);
    const verified = await confirmByOneTimePassword(t, page);
    const { consentInfo } = verified.request().postDataJSON() as { consentInfo: { consentType: string; consentStatus: string }[] };
    assert.deepEqual(
      consentInfo.map(({ consentType, consentStatus }) => [consentType, consentStatus]),
      CONSENTS.map((item) => [item.consentType, '1']),
    );
    assert.equal(await envelopeCode(await verified), 1000);

    await landed(t, page);
    assert.equal(await page.getByTestId('error-title').count(), 0);
    // Every gate was recorded: the next start asks nothing.
    assert.deepEqual(await serverRecord(await idTokenOf(OWNER)), { dobFlag: false, termsDue: false, lackingConsents: [] });
    assert.deepEqual(errors, []);
  });
});

test('a reload lands on the order screen again without signing in', async (t) => {
  await control('/dob', { email: OWNER, pending: false });
  await withAppPage(t, async ({ page, errors }) => {
    await openWelcome(t, page);
    await signInThroughForm(t, page, OWNER, passwordOf(OWNER));
    await landed(t, page, 'order-main-signed-in');

    const requests = recordRequests(page);
    await Promise.all([answeredAt(page, MAIN_PATHS.PRELOAD), page.reload()]);
    await landed(t, page, 'order-main-reloaded');
    // The stored session is read back (its refresh token renews the tokens kept only in
    // memory); nobody signs in with a password and the device is not registered again.
    assert.deepEqual(
      requests.filter((line) => line.endsWith(PASSWORD_SIGN_IN) || line.endsWith(AUTH_PATHS.REGISTER_DEVICE)),
      [],
    );
    assert.equal(await page.getByTestId(WELCOME).count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a new tab after a sign-in starts signed out on the welcome screen, and the first tab stays signed in', async (t) => {
  await control('/dob', { email: OWNER, pending: false });
  await withAppPage(t, async ({ page, context, errors }) => {
    await openWelcome(t, page);
    await signInThroughForm(t, page, OWNER, passwordOf(OWNER));
    await landed(t, page);

    // Each tab keeps a session of its own: the new one finds none, and its start-up leaves
    // the first tab's alone.
    const otherTab = await context.newPage();
    const otherErrors: string[] = [];
    otherTab.on('console', (message) => {
      if (message.type() === 'error') otherErrors.push(message.text());
    });
    await otherTab.goto(e2eEnv.appUrl);
    await otherTab.getByTestId(WELCOME).or(otherTab.getByTestId('error-title')).first().waitFor();
    assert.equal(await otherTab.getByTestId('error-title').count(), 0, 'the new tab stopped on the error screen');
    await screenSettled(otherTab, WELCOME);
    await keepScreenshot(t, otherTab, 'new-tab');

    await Promise.all([answeredAt(page, MAIN_PATHS.PRELOAD), page.reload()]);
    await landed(t, page, 'first-tab-reloaded');
    assert.equal(await page.getByTestId(WELCOME).count(), 0);
    assert.deepEqual([...errors, ...otherErrors], []);
  });
});

test('the branch manager lands without the date-of-birth and consent gates', async (t) => {
  await control('/pdpa', { needed: true });
  // Asked for by the server, yet only an owner is shown the date of birth.
  await control('/dob', { email: MANAGER, pending: true });
  await withAppPage(t, async ({ page, errors }) => {
    const requests = recordRequests(page);
    await openWelcome(t, page);
    const preloaded = answeredAt(page, MAIN_PATHS.PRELOAD);
    await signInThroughForm(t, page, MANAGER, passwordOf(MANAGER));
    const preload = (await (await preloaded).json()) as { data: { dobFlag: boolean; userRole: string } };
    assert.deepEqual([preload.data.dobFlag, preload.data.userRole], [true, 'BRANCH_MANAGER']);

    await landed(t, page);
    assert.deepEqual(
      requests.filter((line) => line.endsWith(PDPA_PATHS.CONSENT) || line.endsWith(DOB_PATHS.UPDATE_VALIDATED_DOB)),
      [],
    );
    assert.equal(await page.getByTestId('dob-title1').count(), 0);
    assert.equal(await page.getByTestId('pdpa-webview').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('the account with a temporary password sets a new one, signs in with it and lands', async (t) => {
  // After the reset this owner is asked for no date of birth, and neither terms nor consents are due.
  const newPassword = 'Fresh#Pass12';
  await withAppPage(t, async ({ page, errors }) => {
    await openWelcome(t, page);
    await signInThroughForm(t, page, NEW_OWNER, passwordOf(NEW_OWNER));

    await screenSettled(page, 'setNewPassword-password');
    await page.getByTestId('setNewPassword-password').fill(newPassword);
    await page.getByTestId('setNewPassword-confirm').fill(newPassword);
    await keepScreenshot(t, page, 'set-new-password');
    await page.getByTestId('setNewPassword-next').click();

    await screenSettled(page, 'setNewPasswordSuccess-title');
    await keepScreenshot(t, page, 'new-password-set');
    await page.getByTestId('setNewPasswordSuccess-button').click();

    await screenSettled(page, 'login-email');
    await page.getByTestId('login-email').fill(NEW_OWNER);
    await page.getByTestId('login-password').fill(newPassword);
    await keepScreenshot(t, page, 'sign-in-new-password');
    await page.getByTestId('login-next').click();
    await landed(t, page);
    assert.deepEqual(errors, []);
  });
});

/** The stop of a suspended merchant: the server's text, the call centre, and the way back. */
async function suspendedStop(t: TestContext, page: Page): Promise<void> {
  await screenSettled(page, 'callCenter-phone');
  assert.equal(await page.getByTestId('error-message').textContent(), th.status.merchant_suspended);
  assert.equal(await page.getByTestId('callCenter-phone').textContent(), CALL_CENTRE_PHONE);
  await keepScreenshot(t, page, 'suspended');

  const afterButton = recordRequests(page);
  await page.getByTestId('confirm-btn').click();
  await screenSettled(page, WELCOME);
  await page.getByTestId('error-title').waitFor({ state: 'detached' });
  await keepScreenshot(t, page, 'back-to-welcome');
  // Straight back, not a new start-up (which would fetch the remote configuration again).
  assert.deepEqual(afterButton.filter((line) => line.endsWith(MAIN_PATHS.REMOTE_CONFIG)), []);

  // The session went with the refusal: a reload starts signed out and preloads nothing.
  const afterReload = recordRequests(page);
  await Promise.all([answeredAt(page, MAIN_PATHS.REMOTE_CONFIG, 'GET'), page.reload()]);
  await screenSettled(page, WELCOME);
  assert.deepEqual(afterReload.filter((line) => line.endsWith(MAIN_PATHS.PRELOAD)), []);
}

const SUSPENDED_ROADS: { name: string; expectedErrors: RegExp[]; reach(t: TestContext, page: Page): Promise<void> }[] = [
  {
    name: 'at sign-in',
    expectedErrors: [],
    async reach(t, page) {
      await control('/preload', { refuse: SUSPENDED_KEY });
      await openWelcome(t, page);
      await signInThroughForm(t, page, OWNER, passwordOf(OWNER));
    },
  },
  {
    name: 'at start-up with a stored session',
    // Start-up's one line for the step that was refused.
    expectedErrors: [/^InitialLoad fail/],
    async reach(t, page) {
      await control('/dob', { email: OWNER, pending: false });
      await openWelcome(t, page);
      await signInThroughForm(t, page, OWNER, passwordOf(OWNER));
      await landed(t, page, 'order-main-before-suspension');
      await control('/preload', { refuse: SUSPENDED_KEY });
      await page.reload();
    },
  },
];

for (const road of SUSPENDED_ROADS) {
  test(`a suspended merchant ${road.name} ends on the error screen with the call centre and a way back to the welcome screen`, async (t) => {
    await withAppPage(t, async ({ page, errors }) => {
      await road.reach(t, page);
      await suspendedStop(t, page);
      assert.deepEqual(unexpectedErrors(errors, road.expectedErrors), []);
    });
  });
}
