export type OsType = 'android' | 'ios' | 'web';

/** What the app knows about the phone (or browser) it runs on; sent with every API call. */
export interface Device {
  /** A stable id of this installation; rejects when the platform cannot give one yet. */
  getUniqueId(): Promise<string>;
  getModel(): string;
  getOsType(): OsType;
  /** The Android API level or the iOS system version, as text. */
  getOsVersion(): string;
  /** The Android API level; absent on iOS and in the browser. */
  getApiLevel(): number | undefined;
  getAppVersion(): string;
  /** The application identifier the build gave the app; it names the build flavour. */
  getApplicationId(): string;
}
