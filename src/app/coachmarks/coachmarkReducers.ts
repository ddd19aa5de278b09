import type { UnknownAction } from 'redux';

import { COACHMARK_ACTION_TYPE, COACHMARK_STATE_KEY } from './coachmarkConstants';
import type { SetCoachmarkStateAction, ToggleCoachmarkAction } from './coachmarkCreators';
import type { CoachmarkList, CoachmarkState } from './coachmarkTypes';

export const INITIAL_COACHMARK_STATE: CoachmarkState = { [COACHMARK_STATE_KEY.LIST]: {} };

function isSetState(action: UnknownAction): action is UnknownAction & SetCoachmarkStateAction {
  return action.type === COACHMARK_ACTION_TYPE.SET_COACHMARK_STATE;
}

function isToggle(action: UnknownAction): action is UnknownAction & ToggleCoachmarkAction {
  return action.type === COACHMARK_ACTION_TYPE.TOGGLE_COACHMARK;
}

function toggled(list: CoachmarkList, { key, value }: ToggleCoachmarkAction['payload']): CoachmarkList {
  if ((list[key] === true) === value) return list;
  const next = { ...list };
  if (value) next[key] = true;
  else delete next[key];
  return next;
}

export function coachmarkReducers(state: CoachmarkState = INITIAL_COACHMARK_STATE, action: UnknownAction): CoachmarkState {
  if (isSetState(action)) {
    return { ...state, [action.payload.key]: action.payload.value };
  }
  if (isToggle(action)) {
    const list = toggled(state.COACHMARK_LIST, action.payload);
    // Unchanged list: keep the slice, so the layer is not redrawn.
    return list === state.COACHMARK_LIST ? state : { ...state, [COACHMARK_STATE_KEY.LIST]: list };
  }
  return state;
}
