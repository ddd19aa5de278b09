import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { clipboard } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => ''), setStringAsync: jest.fn(async () => true) }));

describe('the phone clipboard', () => {
  it('answers the text the system holds', async () => {
    jest.mocked(getStringAsync).mockResolvedValueOnce('รหัส OTP 123456 (Ref: AB12)');
    await expect(clipboard.getString()).resolves.toBe('รหัส OTP 123456 (Ref: AB12)');
  });

  it('passes a refused read on as a rejection', async () => {
    jest.mocked(getStringAsync).mockRejectedValueOnce(new Error('not allowed'));
    await expect(clipboard.getString()).rejects.toThrow('not allowed');
  });

  it('writes a text through the library', async () => {
    await clipboard.setString('device-1234');
    expect(setStringAsync).toHaveBeenCalledWith('device-1234');
  });

  it('turns a write the system did not take into a rejection', async () => {
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    await expect(clipboard.setString('device-1234')).rejects.toThrow('refused');
  });
});
