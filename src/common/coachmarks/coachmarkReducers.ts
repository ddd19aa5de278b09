/*
 * Works out the next hint list in two steps: toggled returns the same list or an edited copy, and
 * toggleReducer wraps a changed list in a new slice. Actions that are not toggles pass through
 * toggleReducer untouched.
 */
import type { UnknownAction } from 'redux';

import { COACHMARK_ACTION_TYPE, COACHMARK_STATE_KEY } from './coachmarkConstants';
import { coachmarkStateSlice, type ToggleCoachmarkAction } from './coachmarkCreators';
import type { CoachmarkList, CoachmarkState } from './coachmarkTypes';

export const INITIAL_COACHMARK_STATE: CoachmarkState = { [COACHMARK_STATE_KEY.LIST]: {} };

function isToggle(action: UnknownAction): action is UnknownAction & ToggleCoachmarkAction {
  return action.type === COACHMARK_ACTION_TYPE.TOGGLE_COACHMARK;
}

function toggled(list: CoachmarkList, { key, value }: ToggleCoachmarkAction['payload']): CoachmarkList {
  // An absent key counts as off, so {} with value false compares false to false and returns the
  // list itself.
  if ((list[key] === true) === value) return list;
  // The list belongs to the current state, so the edit, delete included, is made on a copy.
  const next = { ...list };
  if (value) next[key] = true;
  else delete next[key];
  return next;
}

function toggleReducer(state: CoachmarkState, action: UnknownAction): CoachmarkState {
  if (isToggle(action)) {
    const list = toggled(state.COACHMARK_LIST, action.payload);
    // Unchanged list: keep the slice, so the layer is not redrawn.
    return list === state.COACHMARK_LIST ? state : { ...state, [COACHMARK_STATE_KEY.LIST]: list };
  }
  return state;
}

export const coachmarkReducers = coachmarkStateSlice.reducer(INITIAL_COACHMARK_STATE, toggleReducer);
