/** How long the knob and the cover take to reach a new state. */
export const SWITCH_MOVE_MS = 300;

/** The knob's gap to the switch's edge, at either end. */
const KNOB_INSET = 5;

/** Where the knob's left edge rests: near the left edge when off, near the right one when on. */
export function switchKnobLeft(active: boolean, width: number, height: number): number {
  return active ? width - height - KNOB_INSET : KNOB_INSET;
}

/** The grey cover hides the gradient track while the switch is off. */
export function switchCoverOpacity(active: boolean): number {
  return active ? 0 : 1;
}
