/**
 * One local service for a settings screen test file, through the shared harness: between tests
 * put back to its seeds with the app's test state undone (faked timers, server texts, spies, the
 * signed-in merchant and the recorded alerts).
 */
import { waitFor } from '@testing-library/react-native';

import type { LocalServiceOptions } from '../../../local-service/startLocalService';
import { PROCESS_WAIT_MS } from '../../../local-service/test/timeouts';
import { localServiceRun, type LocalServiceRun } from '../../../test/localService';
import { setRemoteTexts } from '../../i18n/remoteTexts';
import { closeSettingsApp } from './settingsApp';

export type { LocalServiceRun } from '../../../test/localService';

/** Registers the file's hooks; call it once, at the top of the file. */
export function startLocalServiceRun(options: LocalServiceOptions = {}): LocalServiceRun {
  return localServiceRun(options, () => {
    jest.useRealTimers();
    setRemoteTexts(undefined);
    jest.restoreAllMocks();
    closeSettingsApp();
  });
}

/** Waits, on the real clock, until `check` holds; long enough for a busy machine. */
export const waitUntil = (check: () => boolean): Promise<void> => waitFor(() => expect(check()).toBe(true), { timeout: PROCESS_WAIT_MS });
