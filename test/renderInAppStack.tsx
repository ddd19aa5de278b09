import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { KSVNavigationContainer } from '../src/app/navigation/KSVNavigationContainer';
import { NavigationHelper } from '../src/base/navigation';
import { preloadScreens } from '../src/app/navigation/lazyScreen';
import type { RouteScreenTable } from '../src/base/navigation/routeScreens';
import { ROUTE_SCREENS } from '../src/app/navigation/routeTable';
import { createAppStore, type AppStore } from '../src/app/store/createAppStore';

export interface RenderedAppStack {
  store: AppStore;
  /** The root worker: running for as long as every watcher is. */
  rootTask: Task;
  /** Every action the store received since the render, oldest first. */
  actions: UnknownAction[];
  /** How many actions of `type` the store received since the render. */
  countOf(type: string): number;
}

/**
 * Renders the app's stack, with `screens` laid over the app's route table, inside a fresh store
 * with its real reducers and workers, and waits until the container is mounted. `onAction` sees
 * each action as the store receives it. The start-up watchers stay out: there is no merchant
 * service here, and the start-up chain has tests of its own.
 */
export async function renderInAppStack(
  screens: RouteScreenTable,
  onAction?: (action: UnknownAction) => void,
): Promise<RenderedAppStack> {
  const { store, sagaMiddleware, rootTask } = createAppStore({ startUp: false });
  const actions: UnknownAction[] = [];
  sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
      onAction?.(action);
    });
  });
  const table = { ...ROUTE_SCREENS, ...screens };
  // The app loads most screens on their first visit; here each is drawn the moment it is opened.
  await preloadScreens(table);
  render(
    <Provider store={store}>
      <KSVNavigationContainer screens={table} />
    </Provider>,
  );
  await waitFor(() => expect(NavigationHelper.containerMounted).toBe(true));
  return {
    store,
    rootTask,
    actions,
    countOf: (type) => actions.filter((action) => action.type === type).length,
  };
}
