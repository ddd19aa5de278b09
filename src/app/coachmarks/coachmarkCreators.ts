import { COACHMARK_ACTION_TYPE, type CoachmarkKey } from './coachmarkConstants';
import type { CoachmarkState } from './coachmarkTypes';

type CoachmarkSliceKey = keyof CoachmarkState;

// Type aliases rather than interfaces, so the actions fit redux's `UnknownAction`.
export type SetCoachmarkStateAction<K extends CoachmarkSliceKey = CoachmarkSliceKey> = {
  type: typeof COACHMARK_ACTION_TYPE.SET_COACHMARK_STATE;
  payload: { key: K; value: CoachmarkState[K] };
};

export type ToggleCoachmarkAction = {
  type: typeof COACHMARK_ACTION_TYPE.TOGGLE_COACHMARK;
  payload: { key: CoachmarkKey; value: boolean };
};

export const coachmarkCreators = {
  setCoachmarkState: <K extends CoachmarkSliceKey>(key: K, value: CoachmarkState[K]): SetCoachmarkStateAction<K> => ({
    type: COACHMARK_ACTION_TYPE.SET_COACHMARK_STATE,
    payload: { key, value },
  }),
  toggleCoachmark: (key: CoachmarkKey, value: boolean): ToggleCoachmarkAction => ({
    type: COACHMARK_ACTION_TYPE.TOGGLE_COACHMARK,
    payload: { key, value },
  }),
};
