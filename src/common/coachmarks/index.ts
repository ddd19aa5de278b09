export {
  COACHMARK_ACTION_TYPE,
  COACHMARK_KEY,
  COACHMARK_SEEN_VALUE,
  COACHMARK_STATE_KEY,
  type CoachmarkKey,
  type CoachmarkStateKey,
} from './coachmarkConstants';
export { coachmarkCreators, type SetCoachmarkStateAction, type ToggleCoachmarkAction } from './coachmarkCreators';
export { coachmarkReducers, INITIAL_COACHMARK_STATE } from './coachmarkReducers';
export { coachmarkStateSelector, isCoachmarkShowing, type CoachmarkStateHolder } from './coachmarkSelectors';
export type { CoachmarkHandler, CoachmarkList, CoachmarkState } from './coachmarkTypes';
export { CoachmarkHelper, type CoachmarkDispatch } from './CoachmarkHelper';
export { orderCoachmarkFlow, singleCoachmarkFlow, type SingleCoachmarkKey } from './coachmarkFlows';
export { CoachmarkMainComponent } from './CoachmarkMainComponent';
