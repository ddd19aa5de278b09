import type { UnknownAction } from 'redux';

export type EmptySliceState = Record<string, never>;

/** Holds the place of a slice whose feature is not built yet; each slice gets its own `{}`. */
export function emptySliceReducer(state: EmptySliceState = {}, _action: UnknownAction): EmptySliceState {
  return state;
}
