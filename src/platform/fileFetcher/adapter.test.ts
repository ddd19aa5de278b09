import { File } from 'expo-file-system';

import { fileFetcher } from './adapter';

jest.unmock('./adapter');

const mockDeleted: string[] = [];
let mockDownloadFailure: Error | undefined;

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    exists = true;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: FakeFile) => {
      if (mockDownloadFailure) throw mockDownloadFailure;
      return target;
    });
    base64 = jest.fn(async () => 'Ym9keQ==');
    delete = () => {
      mockDeleted.push(this.uri);
      this.exists = false;
    };
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

beforeEach(() => {
  mockDeleted.length = 0;
  mockDownloadFailure = undefined;
});

describe('the phone file fetcher', () => {
  it('downloads into the cache, answers the base64 and removes the file', async () => {
    expect(await fileFetcher.fetchBase64('https://static.example.com/shop.jpg')).toBe('Ym9keQ==');
    expect(jest.mocked(File.downloadFileAsync).mock.calls[0][0]).toBe('https://static.example.com/shop.jpg');
    expect(mockDeleted).toHaveLength(1);
    expect(mockDeleted[0]).toMatch(/^file:\/\/\/cache\/download-/);
  });

  it('passes a failed download on', async () => {
    mockDownloadFailure = new Error('UnableToDownload: 404');
    await expect(fileFetcher.fetchBase64('https://static.example.com/gone.jpg')).rejects.toThrow('404');
  });
});
