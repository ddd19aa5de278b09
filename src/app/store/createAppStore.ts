import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { appSessionHooks } from '../gates/appSessionHooks';
import { appStartupHooks } from '../gates/appStartupHooks';
import { installStartupHooks } from '../../base/main/startupHooks';
import { installSessionHooks } from '../../base/session/sessionHooks';
import { installOrderTabBadge } from '../../common/tabBar';
import { selectToAcceptCount } from '../../orders';
import { rootReducer } from './rootReducer';
import { rootSagas, type RootSagaOptions } from './rootSagas';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';

/** Builds a store with its worker runner and starts the root worker; the app calls it once, tests once per test. */
export function createAppStore(options: RootSagaOptions = {}) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The runner is the only middleware: actions carry callbacks and services,
    // which the default serializability and immutability checks would reject.
    middleware: () => new Tuple(sagaMiddleware),
  });
  StoreRegistryHelper.register(store);
  // The session calls back into the features of this store at sign-out and after a failed renewal.
  installSessionHooks(appSessionHooks);
  // Sign-in hands over to the start-up chain of this app.
  installStartupHooks(appStartupHooks);
  // The orders tab counts the orders waiting in this store.
  installOrderTabBadge(selectToAcceptCount);
  const rootTask: Task = sagaMiddleware.run(rootSagas, options);
  return { store, sagaMiddleware, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
