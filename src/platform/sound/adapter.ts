import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { Sound } from './Sound';

let player: AudioPlayer | undefined;

export const sound: Sound = {
  async load(asset) {
    const next = createAudioPlayer(asset);
    // A player holds native resources until it is removed.
    player?.remove();
    player = next;
  },
  async play() {
    if (!player) throw new Error('No sound loaded');
    // A sound that played before stands at its end: rewind so each notification is heard whole.
    await player.seekTo(0);
    player.play();
  },
};
