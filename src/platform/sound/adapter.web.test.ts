/*
 * Runs the browser adapter with the global `Audio` replaced by a class that records its instances.
 * The adapter looks `Audio` up at each load, so swapping it before each test is enough.
 */
import { sound } from './adapter.web';

class FakeAudio {
  static created: FakeAudio[] = [];
  preload = '';
  /**
   * Starts away from 0, so that a 0 after playing proves the rewind.
   */
  currentTime = 12;
  play = jest.fn(async () => undefined);
  constructor(readonly src: string) {
    FakeAudio.created.push(this);
  }
}

const realAudio = (globalThis as { Audio?: unknown }).Audio;

beforeEach(() => {
  FakeAudio.created = [];
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});

afterEach(() => {
  (globalThis as { Audio?: unknown }).Audio = realAudio;
});

describe('the browser sound player', () => {
  it('has nothing to play before a sound is loaded', async () => {
    let fresh: typeof sound | undefined;
    // A separate module instance has its own empty `audio`, whatever other tests loaded.
    jest.isolateModules(() => {
      fresh = (jest.requireActual('./adapter.web') as typeof import('./adapter.web')).sound;
    });
    await expect(fresh?.play()).rejects.toThrow('No sound loaded');
  });

  it.each([
    ['an address', '/assets/sounds/notification.wav', '/assets/sounds/notification.wav'],
    ['a record with an address', { uri: '/a.wav' }, '/a.wav'],
  ])('loads %s and plays it from its start', async (_name, asset, address) => {
    await sound.load(asset);
    await sound.play();

    const [audio] = FakeAudio.created;
    expect([audio.src, audio.preload, audio.currentTime]).toEqual([address, 'auto', 0]);
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  it('refuses a module id, which the browser build never gives', async () => {
    // The address is worked out inside the async `load`, so the throw arrives as a rejection.
    await expect(sound.load(3)).rejects.toThrow('by address only');
  });
});
