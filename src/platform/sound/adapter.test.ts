/*
 * Runs the phone adapter with `expo-audio` replaced by stub players, collected in `players` in the
 * order they are created, to check rewinding and the release of a replaced player.
 */
import { createAudioPlayer } from 'expo-audio';

import { sound } from './adapter';

jest.unmock('./adapter');

interface PlayerStub {
  play: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
}

const players: PlayerStub[] = [];

// The factory touches `players` only when a player is created, after the array exists.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const player = { play: jest.fn(), seekTo: jest.fn(async () => undefined), remove: jest.fn() };
    players.push(player);
    return player;
  }),
}));

describe('the phone sound player', () => {
  it('plays the loaded sound from its start, each time', async () => {
    await sound.load(7);
    await sound.play();
    await sound.play();

    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    const [player] = players;
    expect(player.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('lets go of the sound it replaces', async () => {
    await sound.load(8);
    // The list also holds players from earlier tests, so the newest is taken.
    const replaced = players[players.length - 1];
    await sound.load(9);

    expect(replaced.remove).toHaveBeenCalledTimes(1);
    await sound.play();
    expect(replaced.play).not.toHaveBeenCalled();
  });
});
