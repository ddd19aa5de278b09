/*
 * Runs the announcement helper against fake image-size and file-fetcher platforms, with no popup
 * rendered. Each case plants a size or a body first and then reads the settled promise. The
 * unreadable-size case plants nothing, so it needs sizes from earlier cases to be gone.
 */
import { failFakeFile, getFetchedFiles, setFakeFile } from '../../platform/fileFetcher/fake';
import { setFakeImageSize } from '../../platform/imageSize/fake';
import { AnnouncementHelper } from './AnnouncementHelper';

const PICTURE = 'data:image/jpeg;base64,AAAA';

describe('AnnouncementHelper.getImageRatio', () => {
  // The expected values are exact: 500 / 1000 is 0.5 and 900 / 300 is 3, so `toBe` needs no
  // tolerance.
  it.each([
    ['a wide picture', { width: 1000, height: 500 }, 0.5],
    ['a tall picture', { width: 300, height: 900 }, 3],
  ])('answers height over width for %s', async (_case, size, ratio) => {
    setFakeImageSize(PICTURE, size);
    await expect(AnnouncementHelper.getImageRatio(PICTURE)).resolves.toBe(ratio);
  });

  // Reading the size succeeds in these cases, so the rejection comes from the ratio check: 40 / 0
  // is Infinity and 40 / NaN is NaN.
  it.each([
    ['no pixels', { width: 0, height: 0 }],
    ['no width', { width: 0, height: 40 }],
    ['a size that is no number', { width: Number.NaN, height: 40 }],
  ])('fails with "corrupted image" for %s', async (_case, size) => {
    setFakeImageSize(PICTURE, size);
    await expect(AnnouncementHelper.getImageRatio(PICTURE)).rejects.toThrow('corrupted image');
  });

  // The rejection carries only the fixed text, so the console line is the one place where the
  // cause can be seen.
  it('fails with "can not load image" when the size cannot be read, the cause on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(AnnouncementHelper.getImageRatio(PICTURE)).rejects.toThrow('can not load image');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded'));
  });
});

describe('AnnouncementHelper.convertToBase64', () => {
  it('labels the downloaded body a JPEG data URL, whatever the picture is', async () => {
    setFakeFile('http://static.test/images/banner.png', 'iVBORw0K');
    await expect(AnnouncementHelper.convertToBase64('http://static.test/images/banner.png')).resolves.toBe(
      'data:image/jpeg;base64,iVBORw0K',
    );
    expect(getFetchedFiles()).toEqual(['http://static.test/images/banner.png']);
  });

  // The helper catches nothing here, so the fetcher's own error reaches the caller unchanged.
  it('fails with the transfer\'s failure', async () => {
    failFakeFile('http://static.test/images/gone.png');
    await expect(AnnouncementHelper.convertToBase64('http://static.test/images/gone.png')).rejects.toThrow('HTTP 404');
  });
});

describe('AnnouncementHelper with no popup mounted', () => {
  it('shows and closes nothing, and never fails', async () => {
    expect(() =>
      AnnouncementHelper.show({ announcement: { announcementId: 1, image: 'x' }, imageData: PICTURE, imageRatio: 1 }),
    ).not.toThrow();
    await expect(AnnouncementHelper.close()).resolves.toBeUndefined();
  });
});
