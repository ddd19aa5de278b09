import type { Sound, SoundAsset } from './Sound';

let audio: HTMLAudioElement | undefined;

// The web build gives a bundled file as its address.
function addressOf(asset: SoundAsset): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && typeof asset.uri === 'string') return asset.uri;
  throw new Error('The browser plays sounds by address only');
}

export const sound: Sound = {
  async load(asset) {
    const next = new Audio(addressOf(asset));
    next.preload = 'auto';
    audio = next;
  },
  async play() {
    if (!audio) throw new Error('No sound loaded');
    audio.currentTime = 0;
    // Rejects until the merchant has interacted with the page (the browser's autoplay rule).
    await audio.play();
  },
};
