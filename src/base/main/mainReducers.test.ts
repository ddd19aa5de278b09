import type { UnknownAction } from 'redux';

import { mainCreators } from './mainCreators';
import { MAIN_LOADING_KEY } from './mainConstants';
import { INITIAL_MAIN_STATE, mainReducers } from './mainReducers';
import { mainStateSelector } from './mainSelectors';
import type { MainState } from './mainTypes';

const { LOGIN, SUBSCRIBE_ORDER } = MAIN_LOADING_KEY;
const oldConfig = [
  { key: 'otp.timer.start', value: '35', group: 'otp' },
  { key: 'coverage.1', value: '10', group: 'coverage.provinces' },
];
const newConfig = [{ key: 'otp.timer.start', value: '60', group: 'otp' }];

const run = (actions: UnknownAction[], from: MainState = INITIAL_MAIN_STATE): MainState =>
  actions.reduce(mainReducers, from);

describe('mainReducers', () => {
  it.each<[string, UnknownAction[], MainState]>([
    ['a loading key set and cleared leaves the map empty', [mainCreators.setMainLoading(LOGIN, true), mainCreators.setMainLoading(LOGIN, false)], { mainLoading: {} }],
    ['clearing a key that is not set changes nothing', [mainCreators.setMainLoading(LOGIN, false)], { mainLoading: {} }],
    ['a loading action without value clears the key', [mainCreators.setMainLoading(LOGIN, true), { type: 'SET_MAIN_LOADING', payload: { key: LOGIN } }], { mainLoading: {} }],
    ['two keys set and one cleared leave the other set', [mainCreators.setMainLoading(LOGIN, true), mainCreators.setMainLoading(SUBSCRIBE_ORDER, true), mainCreators.setMainLoading(LOGIN, false)], { mainLoading: { MAIN_LOADING_SUBSCRIBE_ORDER: true } }],
    ['the remote configuration is replaced whole, never merged', [mainCreators.setMainState('remoteConfig', oldConfig), mainCreators.setMainState('remoteConfig', newConfig)], { mainLoading: {}, remoteConfig: newConfig }],
    ['iOS leaves the API level absent', [mainCreators.setMainState('apiLevel', 34), mainCreators.setMainState('apiLevel', undefined)], { mainLoading: {} }],
    ['the start-up actions change nothing', [mainCreators.InitialLoad(), mainCreators.hideSplash(), mainCreators.navigateToLanding(), mainCreators.checkTncAndNavigate()], { mainLoading: {} }],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    expect(state).toStrictEqual(expected);
  });

  it('never changes a loading map in place', () => {
    const set = run([mainCreators.setMainLoading(LOGIN, true)]);
    const cleared = mainReducers(set, mainCreators.setMainLoading(LOGIN, false));
    expect(cleared.mainLoading).not.toBe(set.mainLoading);
    expect(set.mainLoading).toEqual({ MAIN_LOADING_LOGIN: true });
  });

  it('returns the very slice for actions it does not handle', () => {
    const state = run([mainCreators.setMainState('apiLevel', 34)]);
    expect(mainReducers(state, mainCreators.InitialLoad())).toBe(state);
  });

  it('reads one key through the selector', () => {
    const main = run([mainCreators.setMainState('shopInfoPreload', { shopName: 'ร้านข้าวมันไก่', shopId: 12 })]);
    expect(mainStateSelector('shopInfoPreload')({ main })).toEqual({ shopName: 'ร้านข้าวมันไก่', shopId: 12 });
  });
});
