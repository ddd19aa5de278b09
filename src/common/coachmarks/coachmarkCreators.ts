/*
 * Defines the coachmark slice and the two actions that change it. The keyed action replaces one
 * value of the state, such as the tap handler, while the toggle action names a single hint, so
 * callers need not know which other hints are listed.
 */
import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { COACHMARK_ACTION_TYPE, type CoachmarkKey } from './coachmarkConstants';
import type { CoachmarkState } from './coachmarkTypes';

type CoachmarkSliceKey = keyof CoachmarkState;

export const coachmarkStateSlice = keyedSlice<CoachmarkState>()({
  slice: 'coachmark',
  type: COACHMARK_ACTION_TYPE.SET_COACHMARK_STATE,
});

export type SetCoachmarkStateAction<K extends CoachmarkSliceKey = CoachmarkSliceKey> = KeyedSetAction<
  typeof COACHMARK_ACTION_TYPE.SET_COACHMARK_STATE,
  CoachmarkState,
  K
>;

// A type alias rather than an interface, so the action fits redux's `UnknownAction`.
export type ToggleCoachmarkAction = {
  type: typeof COACHMARK_ACTION_TYPE.TOGGLE_COACHMARK;
  payload: { key: CoachmarkKey; value: boolean };
};

export const coachmarkCreators = {
  setCoachmarkState: coachmarkStateSlice.create,
  // True lists the hint; false takes it off the list.
  toggleCoachmark: (key: CoachmarkKey, value: boolean): ToggleCoachmarkAction => ({
    type: COACHMARK_ACTION_TYPE.TOGGLE_COACHMARK,
    payload: { key, value },
  }),
};
