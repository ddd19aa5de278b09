export type OsType = 'android' | 'ios' | 'web';

/** What the build says of the app, answered where the platform itself has no value. */
export interface BuildAppInfo {
  appVersion: string;
  applicationId: string;
}

/** What the app knows about the phone (or browser) it runs on; sent with every API call. */
export interface Device {
  /** Given once at load by the app, before the first read of the version or identifier. */
  configure(app: BuildAppInfo): void;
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
