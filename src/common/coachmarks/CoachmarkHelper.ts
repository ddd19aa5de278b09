import type { Dispatch, UnknownAction } from 'redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { COACHMARK_KEY, COACHMARK_SEEN_VALUE, COACHMARK_STATE_KEY, type CoachmarkKey } from './coachmarkConstants';
import { coachmarkCreators } from './coachmarkCreators';
import type { CoachmarkHandler } from './coachmarkTypes';

export type CoachmarkDispatch = Dispatch<UnknownAction>;

/**
 * The seen flags of the hints in the key-value store, and showing and dismissing a hint. The
 * flags belong to the phone, not to a merchant, so they survive sign-out.
 */
export const CoachmarkHelper = {
  /** The flag that records a hint as seen: the two-step order hint records both steps under "acceptOrder". */
  seenFlagKey(key: CoachmarkKey): CoachmarkKey {
    return key === COACHMARK_KEY.CANCEL_ORDER ? COACHMARK_KEY.ACCEPT_ORDER : key;
  },

  /**
   * Whether the hint may be shown: only while its flag is absent. A store that cannot be read
   * answers false, so a broken store never traps the merchant under a hint.
   */
  async shouldShow(key: CoachmarkKey): Promise<boolean> {
    try {
      return (await keyValueStore.getItem(CoachmarkHelper.seenFlagKey(key))) === null;
    } catch (error) {
      console.warn(`coachmark: reading the flag "${key}" failed`, error);
      return false;
    }
  },

  /** Records the hint as seen. A failed write leaves the flag absent: the hint comes back on a later visit. */
  async markSeen(key: CoachmarkKey): Promise<void> {
    const flag = CoachmarkHelper.seenFlagKey(key);
    try {
      await keyValueStore.setItem(flag, COACHMARK_SEEN_VALUE);
    } catch (error) {
      console.warn(`coachmark: writing the flag "${flag}" failed`, error);
    }
  },

  /** Puts the hint on screen; a tap on the layer then runs `onTap`. */
  show(dispatch: CoachmarkDispatch, key: CoachmarkKey, onTap: CoachmarkHandler): void {
    dispatch(coachmarkCreators.setCoachmarkState(COACHMARK_STATE_KEY.HANDLER, onTap));
    dispatch(coachmarkCreators.toggleCoachmark(key, true));
  },

  /** Shows the hint when its flag is absent; answers whether it did. */
  async showIfUnseen(dispatch: CoachmarkDispatch, key: CoachmarkKey, onTap: CoachmarkHandler): Promise<boolean> {
    if (!(await CoachmarkHelper.shouldShow(key))) {
      return false;
    }
    CoachmarkHelper.show(dispatch, key, onTap);
    return true;
  },

  /** Takes the hint off the screen, then records it as seen. */
  async dismiss(dispatch: CoachmarkDispatch, key: CoachmarkKey): Promise<void> {
    dispatch(coachmarkCreators.toggleCoachmark(key, false));
    await CoachmarkHelper.markSeen(key);
  },
};
