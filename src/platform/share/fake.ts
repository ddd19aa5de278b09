import { SHARE_DISMISSED, type Share } from './Share';

let shared: string[] = [];
let nextFailure: Error | undefined;

/** The messages shared since the last reset, oldest first. */
export function getSharedMessages(): readonly string[] {
  return shared;
}

/** Makes the next share reject: by default as a closed sheet. */
export function failNextShare(error: Error = new Error(SHARE_DISMISSED)): void {
  nextFailure = error;
}

export function resetShareFake(): void {
  shared = [];
  nextFailure = undefined;
}

export const share: Share = {
  async share(message) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    shared.push(message);
  },
};
