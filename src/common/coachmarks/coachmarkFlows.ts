import { COACHMARK_KEY, COACHMARK_STATE_KEY } from './coachmarkConstants';
import { coachmarkCreators } from './coachmarkCreators';
import { CoachmarkHelper, type CoachmarkDispatch } from './CoachmarkHelper';
import type { CoachmarkList } from './coachmarkTypes';

/** The one-tap hints: the menu item and product switches and the shop's open/close switch. */
export type SingleCoachmarkKey =
  | typeof COACHMARK_KEY.MENU_TOGGLE
  | typeof COACHMARK_KEY.PRODUCT_TOGGLE
  | typeof COACHMARK_KEY.SHOP_STATUS_TOGGLE;

/** A one-tap hint: shown once, dismissed by a tap (or the Android back button). */
export const singleCoachmarkFlow = {
  /** Shows the hint when the screen has what it points at (`applies`) and it was never dismissed. */
  async check(dispatch: CoachmarkDispatch, key: SingleCoachmarkKey, applies: boolean): Promise<void> {
    if (applies) {
      await CoachmarkHelper.showIfUnseen(dispatch, key, () => {
        void CoachmarkHelper.dismiss(dispatch, key);
      });
    }
  },

  /** The Android back button: dismisses the hint while it shows (answers true: handled). */
  handleBack(dispatch: CoachmarkDispatch, key: SingleCoachmarkKey, list: CoachmarkList): boolean {
    if (!list[key]) {
      return false;
    }
    void CoachmarkHelper.dismiss(dispatch, key);
    return true;
  },
};

/**
 * The two-step hint of a waiting order: the accept button's picture, then after one tap the
 * reject button's, and after the second tap both are seen (recorded under "acceptOrder").
 */
export const orderCoachmarkFlow = {
  /** Runs on focus and whenever the shown order changes. */
  async check(dispatch: CoachmarkDispatch, orderIsWaiting: boolean): Promise<void> {
    const shown =
      orderIsWaiting &&
      (await CoachmarkHelper.showIfUnseen(dispatch, COACHMARK_KEY.ACCEPT_ORDER, () => orderCoachmarkFlow.stepTwo(dispatch)));
    // Seen, unreadable, or no longer waiting: no order hint may stay on screen.
    if (!shown) {
      orderCoachmarkFlow.clear(dispatch);
    }
  },

  /** Takes both pictures off without recording anything: the hint shows again on a later visit. */
  clear(dispatch: CoachmarkDispatch): void {
    dispatch(coachmarkCreators.toggleCoachmark(COACHMARK_KEY.ACCEPT_ORDER, false));
    dispatch(coachmarkCreators.toggleCoachmark(COACHMARK_KEY.CANCEL_ORDER, false));
  },

  /** First tap: the reject button's picture replaces the accept button's. */
  stepTwo(dispatch: CoachmarkDispatch): void {
    dispatch(coachmarkCreators.setCoachmarkState(COACHMARK_STATE_KEY.HANDLER, () => orderCoachmarkFlow.finish(dispatch)));
    dispatch(coachmarkCreators.toggleCoachmark(COACHMARK_KEY.ACCEPT_ORDER, false));
    dispatch(coachmarkCreators.toggleCoachmark(COACHMARK_KEY.CANCEL_ORDER, true));
  },

  /** Second tap: the hint is gone and seen. */
  finish(dispatch: CoachmarkDispatch): void {
    void CoachmarkHelper.dismiss(dispatch, COACHMARK_KEY.CANCEL_ORDER);
  },

  /** The header's and the Android back button: advance the hint while it shows (answers true: handled). */
  handleBack(dispatch: CoachmarkDispatch, list: CoachmarkList): boolean {
    if (list[COACHMARK_KEY.ACCEPT_ORDER]) {
      orderCoachmarkFlow.stepTwo(dispatch);
      return true;
    }
    if (list[COACHMARK_KEY.CANCEL_ORDER]) {
      orderCoachmarkFlow.finish(dispatch);
      return true;
    }
    return false;
  },
};
