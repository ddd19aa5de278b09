import { SHARE_DISMISSED, SHARE_UNAVAILABLE, type Share } from './Share';

let shared: string[] = [];
let nextFailure: Error | undefined;
let available = true;

/** The messages shared since the last reset, oldest first. */
export function getSharedMessages(): readonly string[] {
  return shared;
}

/** Makes the next share reject: by default as a closed sheet. */
export function failNextShare(error: Error = new Error(SHARE_DISMISSED)): void {
  nextFailure = error;
}

/** Takes the share sheet away (a browser without Web Share), or gives it back. */
export function setShareAvailable(value: boolean): void {
  available = value;
}

export function resetShareFake(): void {
  shared = [];
  nextFailure = undefined;
  available = true;
}

export const share: Share = {
  async share(message) {
    if (!available) throw new Error(SHARE_UNAVAILABLE);
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    shared.push(message);
  },
};
