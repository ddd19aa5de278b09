import type { MainState, MainStateKey } from './mainTypes';

/** A selector of the `main` slice's value under `key`. */
export const mainStateSelector =
  <K extends MainStateKey>(key: K) =>
  (state: { main: MainState }): MainState[K] =>
    state.main[key];
