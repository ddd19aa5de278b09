import { failNextSoundLoad, getLoadedSound, getSoundPlayCount } from '../../platform/sound/fake';
import { SoundHelper } from './SoundHelper';

describe('the notification sound', () => {
  it('loads the sound shipped with the app', async () => {
    await SoundHelper.initNotiSound();

    expect(getLoadedSound()).toBeDefined();
  });

  it('only writes a failed load to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNextSoundLoad(new Error('file missing'));

    await expect(SoundHelper.initNotiSound()).resolves.toBeUndefined();

    expect(getLoadedSound()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('file missing'));
    warn.mockRestore();
  });
});

describe('playing the notification sound', () => {
  it('plays the loaded sound each time it is asked', async () => {
    await SoundHelper.initNotiSound();
    await SoundHelper.playNotiSound();
    await SoundHelper.playNotiSound();

    expect(getSoundPlayCount()).toBe(2);
  });

  it('does nothing when the sound did not load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNextSoundLoad();
    await SoundHelper.initNotiSound();

    await expect(SoundHelper.playNotiSound()).resolves.toBeUndefined();
    expect(getSoundPlayCount()).toBe(0);
    jest.restoreAllMocks();
  });
});
