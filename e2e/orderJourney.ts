import type { TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts } from '../local-service/state/fixtures';
import { e2eEnv, keepScreenshot, screenSettled } from './harness';

/** The order slice in a page script (written as text: the runner's compiler adds helpers the page lacks). */
export const ORDER_SLICE = 'window.__ksvE2E.state().order';

// Page scripts are written as text: the test runner's compiler adds helpers the page lacks.
/** The order ids of the order screen's sections, read from the page's store. */
export const SECTION_IDS = `${ORDER_SLICE}.mainOrderList.map((section) => section.data.map((order) => order.orderId))`;

/** Counts every sound the page starts, whether or not the browser lets it play (an init script). */
export const COUNT_PLAYS = `(() => {
  window.__ksvPlays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__ksvPlays += 1;
    return play.call(this);
  };
})()`;

/** From a cold start through the individual sign-in form to the order route, both sections received. */
export async function signInToOrders(t: TestContext, page: Page, email: string, password: string): Promise<void> {
  await page.goto(e2eEnv.appUrl);
  await screenSettled(page, 'onboard-individual');
  await page.getByTestId('onboard-individual').click();
  await screenSettled(page, 'login-email');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-next').click();
  await screenSettled(page, 'order-main-screen');
  await page.waitForFunction(
    `(() => { const order = ${ORDER_SLICE}; return order.toAcceptReceived === true && order.acceptedReceived === true && order.subscribedFailed === false; })()`,
  );
  await keepScreenshot(t, page, 'landed');
}

/** The seeded password of one of the local service's accounts. */
export function seededPassword(email: string): string {
  const account = readAccounts().find((candidate) => candidate.email === email);
  if (account === undefined) throw new Error(`${email} is not a seeded account`);
  return account.password;
}

/** `signInToOrders` as one of the seeded accounts, with its own password. */
export function signInAs(t: TestContext, page: Page, email: string): Promise<void> {
  return signInToOrders(t, page, email, seededPassword(email));
}

const ORDER_MAIN = 'order-main-screen';
const ORDER_DETAIL = 'order-detail-screen';

/** Waits until the element of the test id reads the text, or matches the pattern. */
export async function textReads(page: Page, testId: string, wanted: string | RegExp): Promise<void> {
  const source = typeof wanted === 'string' ? JSON.stringify(wanted) : wanted.toString();
  await page.waitForFunction(
    `(() => { const node = document.querySelector('[data-testid="${testId}"]'); const wanted = ${source};
      return !!node && (typeof wanted === 'string' ? node.textContent === wanted : wanted.test(node.textContent)); })()`,
  );
}

/** The detail read and drawn, at the given status. */
export async function detailAt(page: Page, status: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const d = ${ORDER_SLICE}.detailOrder; const loading = window.__ksvE2E.state().main.mainLoading.MAIN_LOADING_DETAIL_ORDER === true;
      return !!d && d.status === ${JSON.stringify(status)} && !loading; })()`,
  );
  await screenSettled(page, ORDER_DETAIL);
}

/** A tap on the order's card, and its detail drawn at the given status. */
export async function openCard(page: Page, orderId: string, status = 'FOUND'): Promise<void> {
  await page.getByTestId(`order-card_${orderId}`).click();
  await detailAt(page, status);
}

/** The detail's header arrow, back to the order list. */
export async function backToList(page: Page): Promise<void> {
  await page.getByTestId('back-btn_OrderDetailScreen').click();
  await screenSettled(page, ORDER_MAIN);
}
