/*
 * Checks when the loading cover is up by dispatching real actions to a real store and looking for
 * the cover in the rendered tree. Two sources can hold it up: requests marked as loading, unless
 * their id is a quiet one, and main loading keys. `renderCover` ties store and component together,
 * and the tests raise and clear marks through its `dispatch`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { httpCreators } from '../../../core/http/httpActions';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { createAppStore } from '../../app/store/createAppStore';
import { QUIET_REQUEST_IDS } from '../../base/store/quietRequestIds';
import { MainLoadingComponent } from './MainLoadingComponent';

function renderCover() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <MainLoadingComponent />
    </Provider>,
  );
  // One act wraps the whole list, so marks passed together are all set before the cover is looked
  // at again.
  const dispatch = (...actions: UnknownAction[]) => act(() => actions.forEach((action) => store.dispatch(action)));
  const coverShown = () => screen.queryByTestId('main-loading-cover') !== null;
  return { dispatch, coverShown };
}

// No test moves the faked clock on, so a cover held up for a minimum time would fail the checks
// made right after a mark is cleared.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MainLoadingComponent', () => {
  it('is hidden in a fresh store', () => {
    expect(renderCover().coverShown()).toBe(false);
  });

  // The cases come from the list itself, so an id added there is covered without touching this
  // test.
  it.each(QUIET_REQUEST_IDS.map((id) => [id]))('stays hidden while only the quiet request "%s" is in flight', (id) => {
    const { dispatch, coverShown } = renderCover();
    dispatch(httpCreators.setLoading(id, true));
    expect(coverShown()).toBe(false);
  });

  it.each([
    ['a request with an id', 'TOGGLE_MENU'],
    ['a request without an id (random key)', 'c5a1e2b0-0b7e-4c1e-9a57-3f4f7a2d9e11'],
  ])('comes up for %s and goes the moment it ends', (_name, id) => {
    const { dispatch, coverShown } = renderCover();
    dispatch(httpCreators.setLoading(id, true));
    expect(coverShown()).toBe(true);
    dispatch(httpCreators.setLoading(id, false));
    expect(coverShown()).toBe(false);
  });

  it('stays up while a quiet and a loud request overlap, until the loud one ends', () => {
    const { dispatch, coverShown } = renderCover();
    dispatch(httpCreators.setLoading('TOGGLE_MENU_NO_LOADING', true), httpCreators.setLoading('TOGGLE_MENU', true));
    expect(coverShown()).toBe(true);
    // The quiet request is still marked as loading here; only the loud one counts, so clearing it
    // is enough.
    dispatch(httpCreators.setLoading('TOGGLE_MENU', false));
    expect(coverShown()).toBe(false);
  });

  it('stays up for a main loading key with no request in flight, and goes when it is cleared', () => {
    const { dispatch, coverShown } = renderCover();
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.ANNOUNCEMENT, true));
    expect(coverShown()).toBe(true);
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.ANNOUNCEMENT, false));
    expect(coverShown()).toBe(false);
  });

  it('stays up until both a main loading key and a request have ended', () => {
    const { dispatch, coverShown } = renderCover();
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.LOGIN, true), httpCreators.setLoading('LOGIN', true));
    // The key and the request are separate marks even though both concern login: ending the
    // request leaves the key holding the cover up.
    dispatch(httpCreators.setLoading('LOGIN', false));
    expect(coverShown()).toBe(true);
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.LOGIN, false));
    expect(coverShown()).toBe(false);
  });

  it('does not count a failed mark as work in flight', () => {
    const { dispatch, coverShown } = renderCover();
    dispatch(httpCreators.setFailed('TOGGLE_MENU', true));
    expect(coverShown()).toBe(false);
  });
});
