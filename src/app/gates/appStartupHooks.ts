import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { StartupHooks } from '../../base/main/startupHooks';
import { mainSagas } from './mainSagas';

/** What sign-in hands over to: the start-up chain's preload, which goes on to the gates and landing. */
export const appStartupHooks: StartupHooks = {
  *preloadAfterSignIn(): SagaIterator {
    yield call(mainSagas.preload);
  },
};
