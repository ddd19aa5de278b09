/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import type { Task } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { DeeplinkHelper } from '../../deeplinks/DeeplinkHelper';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { mainCreators } from '../../../base/main/mainCreators';
import {
  httpStatus,
  recordNavigation,
  startStartupServer,
  STARTUP_PATH,
  type NavigationCall,
  type StartupServer,
} from '../testing/startupServer';
import { waitUntil } from '../../../../test/waitUntil';

// startStartupServer assigns the base URLs on envConfig, so the tests get a shallow copy: the
// other settings keep their real values and the original object is not changed.
jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

/**
 * Written as "METHOD path", the form in which the server looks up its answers and reports the
 * requests it saw.
 */
const TNC = `GET ${STARTUP_PATH.TNC_LATEST}`;
const PDPA = `GET ${STARTUP_PATH.PDPA_CONSENT}`;

let api: StartupServer;
let store: AppStore;
let rootTask: Task;
let screens: NavigationCall[];

beforeEach(async () => {
  api = await startStartupServer();
  HttpHelper.createInstance({ baseURL: api.server.baseURL, headers: {} });
  ({ store, rootTask } = createAppStore());
  screens = recordNavigation();
  // The flag outlives a test, and the failure test below expects the run itself to turn it true.
  DeeplinkHelper.setAlreadyStartAppFromDeeplink(false);
  // The role and the two type ids describe the merchant whose terms are asked for; the first test
  // checks the resulting tnc-type header.
  AuthHelper.setUserAtribute({ jwtToken: 'eyJ-id-token', payload: { 'custom:merchantRole': 'OWNER' } });
  AuthHelper.setMerchantTypeId(1);
  AuthHelper.setBusinessTypeId(2);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  rootTask.cancel();
  jest.restoreAllMocks();
  await api.close();
});

describe('the terms step after the date-of-birth skip', () => {
  it('goes through the consent gate to landing when no terms are due', async () => {
    store.dispatch(mainCreators.checkTncAndNavigate());
    await waitUntil(() => screens.length > 0);

    // Terms come before consent, and nothing else is called. The default answers, collect false
    // and an empty consentInfo, let both steps pass.
    expect(api.paths()).toEqual([TNC, PDPA]);
    // A mart shop's owner.
    expect(api.seenOn('GET', STARTUP_PATH.TNC_LATEST)[0].headers['tnc-type']).toBe('3');
    expect(screens).toEqual([['reset', 'OrderMainScreen', undefined]]);
  });

  it('shows the generic error screen when the terms cannot be checked, and serves the next skip again', async () => {
    // Used up by the first check, so the second dispatch gets the default answer and reaches
    // landing.
    api.answers[TNC] = [httpStatus(502)];

    store.dispatch(mainCreators.checkTncAndNavigate());
    await waitUntil(() => screens.length > 0);

    expect(screens).toEqual([
      ['push', 'errorScreen', { title: undefined, message: undefined, onPress: expect.any(Function), phoneCall: undefined }],
    ]);
    expect(DeeplinkHelper.isAlreadyStartAppFromDeeplink()).toBe(true);

    // The failure was caught inside checkTncAndNavigateFromAction, so it did not end the saga
    // listening for this action, and the same store can serve it again.
    store.dispatch(mainCreators.checkTncAndNavigate());
    await waitUntil(() => screens.length > 1);
    expect(screens[1]).toEqual(['reset', 'OrderMainScreen', undefined]);
  });
});
