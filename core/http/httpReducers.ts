import type { UnknownAction } from 'redux';

import { HTTP_ACTION_TYPE, type HttpMarkAction } from './httpActions';

export const HTTP_STATE_KEY = {
  IS_LOADING: 'isLoading',
  IS_FAILED: 'isFailed',
} as const;

/** Request key → true; a key is present only while its flag is set. */
export type HttpFlags = Readonly<Record<string, true>>;

export interface HttpState {
  isLoading: HttpFlags;
  isFailed: HttpFlags;
}

export const INITIAL_HTTP_STATE: HttpState = { isLoading: {}, isFailed: {} };

function withFlag(flags: HttpFlags, id: string, result: boolean): HttpFlags {
  if (result === (flags[id] === true)) return flags;
  const next: Record<string, true> = { ...flags };
  if (result) next[id] = true;
  else delete next[id];
  return next;
}

function isMarkAction(action: UnknownAction): action is UnknownAction & HttpMarkAction {
  return action.type === HTTP_ACTION_TYPE.SET_LOADING || action.type === HTTP_ACTION_TYPE.SET_FAILED;
}

export function httpReducers(state: HttpState = INITIAL_HTTP_STATE, action: UnknownAction): HttpState {
  if (!isMarkAction(action)) return state;
  const { id, result } = action.payload;
  const mapKey = action.type === HTTP_ACTION_TYPE.SET_LOADING ? HTTP_STATE_KEY.IS_LOADING : HTTP_STATE_KEY.IS_FAILED;
  const flags = withFlag(state[mapKey], id, result === true);
  // Nothing changed: keep the slice, so screens reading it are not redrawn.
  return flags === state[mapKey] ? state : { ...state, [mapKey]: flags };
}
