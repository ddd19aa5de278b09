import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { splashScreen } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('the phone splash screen', () => {
  it('holds and hides the native splash', async () => {
    await splashScreen.keepVisible();
    await splashScreen.hide();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('never passes the library’s refusals on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(preventAutoHideAsync).mockRejectedValueOnce(new Error('already hidden'));
    jest.mocked(hideAsync).mockRejectedValueOnce(new Error('no native splash registered'));
    await expect(splashScreen.keepVisible()).resolves.toBeUndefined();
    await expect(splashScreen.hide()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
