import type { Sound, SoundAsset } from './Sound';

let loaded: SoundAsset | undefined;
let playCount = 0;
let nextLoadFailure: Error | undefined;

/** The asset loaded last, or nothing. */
export function getLoadedSound(): SoundAsset | undefined {
  return loaded;
}

/** How many times the loaded sound was played since the last reset. */
export function getSoundPlayCount(): number {
  return playCount;
}

/** Makes the next `load` reject, as with a missing or unreadable file. */
export function failNextSoundLoad(error: Error = new Error('sound could not be loaded')): void {
  nextLoadFailure = error;
}

export function resetSoundFake(): void {
  loaded = undefined;
  playCount = 0;
  nextLoadFailure = undefined;
}

export const sound: Sound = {
  async load(asset) {
    if (nextLoadFailure) {
      const failure = nextLoadFailure;
      nextLoadFailure = undefined;
      throw failure;
    }
    loaded = asset;
  },
  async play() {
    if (loaded === undefined) throw new Error('No sound loaded');
    playCount += 1;
  },
};
