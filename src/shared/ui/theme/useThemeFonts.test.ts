import { renderHook, waitFor } from '@testing-library/react-native';
import { dirname, join } from 'node:path';

import { useThemeFonts } from './useThemeFonts';

// expo-font runs for real; under jest its native loader is jest-expo's stand-in, read from the
// package's own mock file, whose `loadAsync` records each face and can be made to fail.
const nativeLoader: { loadAsync: jest.Mock } = jest.requireActual(
  join(dirname(require.resolve('expo-font/package.json')), 'mocks/ExpoFontLoader'),
);

describe('useThemeFonts', () => {
  afterEach(() => {
    nativeLoader.loadAsync.mockReset();
    nativeLoader.loadAsync.mockResolvedValue(undefined);
  });

  // expo-font remembers the faces it has loaded, so the failure runs while none is loaded yet.
  it('answers true when the faces fail to load, so the first screen is not held for ever', async () => {
    nativeLoader.loadAsync.mockRejectedValue(new Error('font file unreadable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith('Kanit fonts failed to load: font file unreadable');
    warn.mockRestore();
  });

  it('answers false until the three Kanit faces are loaded under their style names, then true', async () => {
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(nativeLoader.loadAsync.mock.calls.map(([name]) => name).sort()).toEqual([
      'Kanit-Light',
      'Kanit-Medium',
      'Kanit-Regular',
    ]);
  });
});
