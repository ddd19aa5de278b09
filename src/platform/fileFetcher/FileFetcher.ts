/** Downloads a file with a plain GET, outside the app's HTTP client (no merchant headers, no envelope). */
export interface FileFetcher {
  /** The body as base64. Rejects on any HTTP status but 2xx and on every transport failure. */
  fetchBase64(url: string): Promise<string>;
}
