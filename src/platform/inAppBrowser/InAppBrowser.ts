/** A web page shown inside the app, over it, with a way back. */
export interface InAppBrowser {
  /** Opens a full-screen browser (not a sheet) with the page title in its bar. */
  open(url: string): Promise<void>;
  /** Closes the browser when one is open; never fails. */
  close(): Promise<void>;
}
