import { failNextSoundLoad, getLoadedSound } from '../../platform/sound/fake';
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
