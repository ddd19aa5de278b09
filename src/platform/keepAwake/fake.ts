import type { KeepAwake } from './KeepAwake';

const active = new Set<string>();
let refuseNext: Error | undefined;

/** The tags that keep the screen on now. */
export function getKeepAwakeTags(): string[] {
  return [...active];
}

/** Makes the next `activate` reject, as a browser that refuses the wake lock does. */
export function refuseNextKeepAwake(error: Error = new Error('wake lock refused')): void {
  refuseNext = error;
}

export function resetKeepAwakeFake(): void {
  active.clear();
  refuseNext = undefined;
}

export const keepAwake: KeepAwake = {
  async activate(tag) {
    if (refuseNext) {
      const refusal = refuseNext;
      refuseNext = undefined;
      throw refusal;
    }
    active.add(tag);
  },
  async deactivate(tag) {
    active.delete(tag);
  },
};
