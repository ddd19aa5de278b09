import type { CoachmarkKey } from './coachmarkConstants';

export type CoachmarkHandler = () => void;

/** Hint key → true for each hint on screen; a hint that is off has no entry. */
export type CoachmarkList = Readonly<Partial<Record<CoachmarkKey, true>>>;

export interface CoachmarkState {
  COACHMARK_LIST: CoachmarkList;
  /** Set by the screen that shows a hint; never cleared, as the list alone decides whether the layer shows. */
  COACHMARK_HANDLER?: CoachmarkHandler;
}
