import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { menuStateSlice } from './menuActions';
import type { MenuState, MenuStateKey } from './menuState';

/** One key of the `menu` slice with the value to store under it. */
export type MenuWrite = { [K in MenuStateKey]: readonly [K, MenuState[K]] }[MenuStateKey];

export const write = <K extends MenuStateKey>(key: K, value: MenuState[K]): MenuWrite =>
  [key, value] as unknown as MenuWrite;

/** Stores each value in turn, one set action per key, in the order given. */
export function* writeInOrder(writes: readonly MenuWrite[]): SagaIterator {
  for (const [key, value] of writes) {
    yield put(menuStateSlice.create(key, value as MenuState[typeof key]));
  }
}
