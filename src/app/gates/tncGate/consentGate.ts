import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { pdpaSagas } from '../../../access/pdpa/pdpaSagas';

/**
 * After the terms: the personal-data consent gate, which ends in landing on every path
 * (it dispatches "NAVIGATE_TO_LANDING") and never fails.
 */
export function* runConsentGate(): SagaIterator {
  yield call(pdpaSagas.checkPdpaConsent);
}
