/**
 * One local service for a settings screen test file: started before its first test, stopped
 * after its last, and between tests put back to its seeds with the app's test state undone
 * (faked timers, server texts, spies, the signed-in merchant and the recorded alerts).
 */
import { waitFor } from '@testing-library/react-native';

import type { LocalService, LocalServiceOptions } from '../../../local-service/startLocalService';
import { PROCESS_WAIT_MS, SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { resetLocalService, startLocalPool } from '../../../test/localPool';
import { setRemoteTexts } from '../../i18n/remoteTexts';
import { closeSettingsApp } from './settingsApp';

export interface LocalServiceRun {
  /** The file's service; read it inside a test or hook, once the run has started. */
  readonly service: LocalService;
}

/** Registers the file's hooks; call it once, at the top of the file. */
export function startLocalServiceRun(options: LocalServiceOptions = {}): LocalServiceRun {
  let started: LocalService | undefined;
  jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

  beforeAll(async () => {
    started = await startLocalPool(options);
  });

  afterAll(async () => {
    await started?.stop();
  });

  afterEach(async () => {
    jest.useRealTimers();
    setRemoteTexts(undefined);
    jest.restoreAllMocks();
    closeSettingsApp();
    if (started) await resetLocalService(started);
  });

  return {
    get service(): LocalService {
      if (!started) throw new Error('the local service has not started yet');
      return started;
    },
  };
}

/** Waits, on the real clock, until `check` holds; long enough for a busy machine. */
export const waitUntil = (check: () => boolean): Promise<void> => waitFor(() => expect(check()).toBe(true), { timeout: PROCESS_WAIT_MS });
