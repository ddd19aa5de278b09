import { openURL } from 'expo-linking';

import { linking } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('the phone link opener', () => {
  it('hands the address to the system as it is', async () => {
    await linking.openUrl('tel:021234567');
    expect(openURL).toHaveBeenCalledWith('tel:021234567');
  });

  it('rejects when no app takes the address, so the caller can tell', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('Unable to open URL: tel:1'));
    await expect(linking.openUrl('tel:1')).rejects.toThrow('Unable to open URL');
  });
});
