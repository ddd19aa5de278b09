import { call, delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { splashScreen } from '../../../platform/splashScreen';

/** How long after a hide request the platform's splash goes, so the first screen has drawn. */
export const SPLASH_HIDE_DELAY_MS = 500;

/** Waits, then hides the platform's splash screen. */
export function* hideSplash(): SagaIterator {
  yield delay(SPLASH_HIDE_DELAY_MS);
  yield call([splashScreen, splashScreen.hide]);
}
