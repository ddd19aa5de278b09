import { getInitialURL, openURL } from 'expo-linking';

import { linking } from './adapter';

jest.unmock('./adapter');
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), getInitialURL: jest.fn(async () => null) }));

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

describe('the phone dynamic link of a cold start', () => {
  it.each([
    ['the link service\'s https address, whole', 'https://links.example.com/?link=dezadazezudivuvodez://partners', 'https://links.example.com/?link=dezadazezudivuvodez://partners'],
    ['nothing for an app link, which is the initial URL itself', 'dezadazezudivuvodez://partners', null],
    ['nothing when no link opened the app', null, null],
  ])('is %s', async (_case, initialUrl, dynamicLink) => {
    jest.mocked(getInitialURL).mockResolvedValueOnce(initialUrl);
    await expect(linking.getInitialDynamicLink()).resolves.toBe(dynamicLink);
  });
});
