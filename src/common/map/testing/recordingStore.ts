import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from '../../../app/store/createAppStore';

/** A fresh store with its workers (start-up left out) that also keeps every action dispatched. */
export function recordingStore() {
  const app = createAppStore({ startUp: false });
  const actions: UnknownAction[] = [];
  app.sagaMiddleware.run(function* record() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...app, actions, ofType };
}
