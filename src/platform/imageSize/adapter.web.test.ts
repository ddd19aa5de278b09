/** @jest-environment jsdom */
import { imageSize } from './adapter.web';

// jsdom decodes no pictures: the element stands in, reporting what a browser would.
class FakeImage {
  static outcome: { width: number; height: number } | 'error' = 'error';
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  set src(_uri: string) {
    const outcome = FakeImage.outcome;
    queueMicrotask(() => {
      if (outcome === 'error') {
        this.onerror?.();
        return;
      }
      this.naturalWidth = outcome.width;
      this.naturalHeight = outcome.height;
      this.onload?.();
    });
  }
}

describe('the browser picture size', () => {
  const original = window.Image;
  beforeEach(() => {
    Object.assign(window, { Image: FakeImage });
  });
  afterEach(() => {
    Object.assign(window, { Image: original });
  });

  it.each([
    ['a decoded picture', { width: 1000, height: 500 }],
    ['a picture with no pixels', { width: 0, height: 0 }],
  ])('answers the natural size of %s', async (_case, size) => {
    FakeImage.outcome = size;
    await expect(imageSize.getSize('data:image/jpeg;base64,AA==')).resolves.toEqual(size);
  });

  it('rejects a picture the browser cannot decode', async () => {
    FakeImage.outcome = 'error';
    await expect(imageSize.getSize('data:image/jpeg;base64,AA==')).rejects.toThrow('could not be decoded');
  });
});
