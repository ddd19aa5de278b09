/**
 * One local service for a settings screen test file, through the shared harness: between tests
 * put back to its seeds with the app's test state undone (faked timers, server texts, spies, the
 * signed-in merchant and the recorded alerts).
 */
import { act } from '@testing-library/react-native';

import type { LocalServiceOptions } from '../../../local-service/startLocalService';
import { localServiceRun, type LocalServiceRun } from '../../../test/localService';
import { waitUntil as waitForCondition } from '../../../test/waitUntil';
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

/** The step a faked clock moves between two checks, as while a person waits on the screen. */
const SCREEN_CLOCK_STEP_MS = 50;

/** The shared wait, for a screen: each pause inside `act`, and a faked clock moved on meanwhile. */
export const waitUntil = (check: () => boolean): Promise<void> =>
  waitForCondition(check, { act: (pause) => act(pause), fakeClockStepMs: SCREEN_CLOCK_STEP_MS });
