import { getStringAsync } from 'expo-clipboard';

import { clipboard } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

describe('the phone clipboard', () => {
  it('answers the text the system holds', async () => {
    jest.mocked(getStringAsync).mockResolvedValueOnce('รหัส OTP 123456 (Ref: AB12)');
    await expect(clipboard.getString()).resolves.toBe('รหัส OTP 123456 (Ref: AB12)');
  });

  it('passes a refused read on as a rejection', async () => {
    jest.mocked(getStringAsync).mockRejectedValueOnce(new Error('not allowed'));
    await expect(clipboard.getString()).rejects.toThrow('not allowed');
  });
});
