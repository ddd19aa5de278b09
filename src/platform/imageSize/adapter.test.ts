import { Image } from 'react-native';

import { imageSize } from './adapter';

jest.unmock('./adapter');

// The promise form of the system's size reader, the one the adapter calls.
function sizeReader(): jest.SpyInstance<Promise<{ width: number; height: number }>, [string]> {
  return jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance<Promise<{ width: number; height: number }>, [string]>;
}

describe('the phone picture size', () => {
  it('answers the size the system reads', async () => {
    sizeReader().mockResolvedValueOnce({ width: 1000, height: 500 });
    await expect(imageSize.getSize('data:image/jpeg;base64,AA==')).resolves.toEqual({ width: 1000, height: 500 });
  });

  it('passes a picture that does not load on as a rejection', async () => {
    sizeReader().mockRejectedValueOnce(new Error('Unsupported image format'));
    await expect(imageSize.getSize('data:image/jpeg;base64,AA==')).rejects.toThrow('Unsupported image format');
  });
});
