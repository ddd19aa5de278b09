import { mainConstants } from '../../base/constants';

/** Where a view sits on the screen, as its layout reported it. */
export interface ElementPosition {
  screenX: number;
  screenY: number;
  height: number;
  width: number;
}

type PositionWaiter = (position: ElementPosition) => void;

/**
 * The registry of measured screen positions. The root records its top safe-area probe here, and
 * the views that must sit below the status bar (notice banner, coachmark layer, the settings
 * hub's top bar) read it or wait for it.
 */
export const PositionMeasure = {
  /** The last position recorded under each element id. */
  positions: new Map<string, ElementPosition>(),
  /** The callers still waiting for the first position of an id. */
  resolvers: new Map<string, PositionWaiter[]>(),

  /** Records the position of `id` (the last one wins) and answers everyone waiting for it. */
  setElementPosition(id: string, position: ElementPosition): void {
    PositionMeasure.positions.set(id, position);
    const waiters = PositionMeasure.resolvers.get(id);
    if (waiters) {
      PositionMeasure.resolvers.delete(id);
      waiters.forEach((answer) => answer(position));
    }
  },

  /** The position of `id`: at once when known, otherwise once it is first recorded. */
  waitForPosition(id: string): Promise<ElementPosition> {
    const known = PositionMeasure.positions.get(id);
    if (known) {
      return Promise.resolve(known);
    }
    return new Promise((resolve) => {
      // Every waiter is answered: a second one must not leave the first hanging for ever.
      PositionMeasure.resolvers.set(id, [...(PositionMeasure.resolvers.get(id) ?? []), resolve]);
    });
  },

  /** How far the top safe area reaches down the screen; 0 until the root's probe has been laid out. */
  getSafeAreaTopOffset(): number {
    return PositionMeasure.positions.get(mainConstants.SAFE_AREA_ELEMENT_ID)?.screenY ?? 0;
  },
};
