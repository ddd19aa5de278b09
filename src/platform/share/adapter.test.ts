/*
 * Runs the phone adapter against a spied React Native `Share`, so each test decides how the native
 * call settles and checks whether the adapter resolves, turns it into the dismissal error or lets
 * it through.
 */
import { Share as NativeShare } from 'react-native';

import { share } from './adapter';
import { SHARE_DISMISSED } from './Share';

// The adapter itself is under test, so no mock may stand in for it.
jest.unmock('./adapter');

describe('the phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the link as the message', async () => {
    const open = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: NativeShare.sharedAction });
    await share.share('https://shop.example.com/10001');
    expect(open).toHaveBeenCalledWith({ message: 'https://shop.example.com/10001' });
  });

  it('rejects a closed sheet with the dismissal text', async () => {
    jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: NativeShare.dismissedAction });
    await expect(share.share('https://shop.example.com/10001')).rejects.toThrow(SHARE_DISMISSED);
  });

  it('passes a platform failure on unchanged', async () => {
    jest.spyOn(NativeShare, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.share('https://shop.example.com/10001')).rejects.toThrow('no activity');
  });
});
