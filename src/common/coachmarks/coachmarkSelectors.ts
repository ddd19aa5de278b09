import type { CoachmarkKey } from './coachmarkConstants';
import { coachmarkStateSlice } from './coachmarkCreators';
import type { CoachmarkState } from './coachmarkTypes';

export interface CoachmarkStateHolder {
  coachmark: CoachmarkState;
}

/** A selector of the `coachmark` slice's value under `key`. */
export const coachmarkStateSelector = coachmarkStateSlice.selector;

/** Whether the hint is on screen now: true, or absent. */
export const isCoachmarkShowing =
  (key: CoachmarkKey) =>
  (state: CoachmarkStateHolder): true | undefined =>
    state.coachmark.COACHMARK_LIST[key];
