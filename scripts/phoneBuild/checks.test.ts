/** @jest-environment node */
import { HERMES_MAGIC, type IosProject, missingInAndroid, missingInBundle, missingInIos, type PhoneBuildPromise } from './checks';

/**
 * Both platforms' fixtures repeat these values as literals, so a change here must be made there
 * too. The permission texts are Thai because the iOS check wants each one equal to its Info.plist
 * entry and also matching a Thai-only pattern.
 */
const promise: PhoneBuildPromise = {
  applicationId: 'com.kestova.merchant.qa',
  scheme: 'dezadazezudivuvodez',
  bankAppScheme: 'orvanta',
  texts: { locationWhenInUse: 'ขอใช้ตำแหน่ง', camera: 'ขอใช้กล้อง', photos: 'ขอใช้รูปภาพ' },
};

/**
 * With `removed`, the line carries tools:node="remove", which the check counts as not declared:
 * the name may stand in the manifest and still pass as absent.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/**
 * The two schemes sit in different places because the check looks them up separately: the bank
 * app's under queries/intent, the app's own under an activity's intent-filter. Swapping them would
 * make both lookups fail.
 */
function manifest(permissions: string[]): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="orvanta"/></intent></queries>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="dezadazezudivuvodez"/></intent-filter>
    </activity>
  </application>
</manifest>`;
}

/**
 * Holds everything the Android check wants apart from permissions, so a test that passes `wanted`
 * and alters one field gets messages about that field alone.
 */
const android = (permissions: string[]) => ({
  manifest: manifest(permissions),
  appGradle: "android {\n    applicationId 'com.kestova.merchant.qa'\n}\napply plugin: 'com.google.gms.google-services'\n",
  googleServices: JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'com.kestova.merchant.qa' } } }] }),
  strings: '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
});
const wanted = ['INTERNET', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'].map((name) => permission(name));

/**
 * Writes just the plist shapes these tests need: strings, arrays of strings and arrays of dicts
 * whose values are string arrays. Nothing is escaped, so a text with & or < would give broken XML.
 */
const plist = (entries: Record<string, string | string[] | Record<string, string[]>[]>) => {
  // Recurses through nested values: [{ CFBundleURLSchemes: ['x'] }] becomes an array holding a
  // dict, whose key is followed by an array with the string x. An empty array still writes its
  // key, with an array of no items.
  const value = (entry: string | string[] | Record<string, string[]>[]): string =>
    typeof entry === 'string'
      ? `<string>${entry}</string>`
      : `<array>${(entry as (string | Record<string, string[]>)[])
          .map((item) => (typeof item === 'string' ? value(item) : `<dict>${Object.entries(item).map(([k, v]) => `<key>${k}</key>${value(v)}`).join('')}</dict>`))
          .join('')}</array>`;
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${Object.entries(entries)
    .map(([key, entry]) => `<key>${key}</key>${value(entry)}`)
    .join('')}</dict></plist>`;
};

const infoPlist = {
  NSLocationWhenInUseUsageDescription: 'ขอใช้ตำแหน่ง',
  NSCameraUsageDescription: 'ขอใช้กล้อง',
  NSPhotoLibraryUsageDescription: 'ขอใช้รูปภาพ',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['dezadazezudivuvodez'] }],
  LSApplicationQueriesSchemes: ['orvanta'],
  UIBackgroundModes: ['remote-notification'],
  UIUserInterfaceStyle: 'Light',
};

/**
 * `changes` is spread last, so it wins over the defaults. An explicit undefined wins as well,
 * which is how a test leaves out googleServiceInfo.
 */
const ios = (info: Record<string, string | string[] | Record<string, string[]>[]>, changes: Partial<IosProject> = {}): IosProject => ({
  infoPlist: plist(info),
  entitlements: plist({ 'aps-environment': 'production' }),
  googleServiceInfo: plist({ BUNDLE_ID: 'com.kestova.merchant.qa' }),
  pbxproj: 'X /* GoogleService-Info.plist in Resources */\nPRODUCT_BUNDLE_IDENTIFIER = "com.kestova.merchant.qa";\n',
  appDelegate: 'FirebaseApp.configure()',
  podfile: 'prepare_react_native_project!\n$RNFirebaseDisableSPM = true\n',
  podfileProperties: JSON.stringify({ 'ios.useFrameworks': 'static' }),
  ...changes,
});

describe('the Android project check', () => {
  it('passes a project that holds the promise, the unwanted permissions removed', async () => {
    // Two refused permissions are present but marked removed and the other two are not mentioned
    // at all, so both accepted forms of absence are covered.
    const removed = ['SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION'].map((name) => permission(name, true));
    expect(await missingInAndroid(android([...wanted, ...removed]), promise)).toEqual([]);
  });

  it('names each missing piece: the notification permission, an overlay permission, the Firebase file', async () => {
    // The overlay permission lacks the remove marker, so it counts as declared. Without
    // googleServices the check compares against an empty package list rather than parsing, and
    // reports the file. The messages come in the order the check runs.
    const project = { ...android([...wanted.filter((line) => !line.includes('POST_')), permission('SYSTEM_ALERT_WINDOW')]), googleServices: undefined };
    expect(await missingInAndroid(project, promise)).toEqual([
      'AndroidManifest.xml: the permission android.permission.POST_NOTIFICATIONS',
      'AndroidManifest.xml: no android.permission.SYSTEM_ALERT_WINDOW (nothing asks for it; it must be absent or removed)',
      'app/google-services.json for com.kestova.merchant.qa',
    ]);
  });

  it('names another flavour’s application id', async () => {
    const project = android(wanted);
    // A string pattern replaces the first match only, here the end of the applicationId. The
    // Firebase file keeps the .qa package, so a single message results.
    const missing = await missingInAndroid({ ...project, appGradle: project.appGradle.replace('.qa', '.dev') }, promise);
    expect(missing).toEqual(['app/build.gradle: the application id com.kestova.merchant.qa']);
  });
});

describe('the iOS project check', () => {
  it('passes a project that holds the promise', () => {
    expect(missingInIos(ios(infoPlist), promise)).toEqual([]);
  });

  it('names an English text, an always-on location text, a missing background mode and entitlement', () => {
    // For the always-on location key, presence alone is the failure, whatever its text. The empty
    // mode list lacks remote-notification yet still satisfies the rule against a "location" mode.
    const info = {
      ...infoPlist,
      NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
      NSLocationAlwaysUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
      UIBackgroundModes: [],
    };
    expect(missingInIos(ios(info, { entitlements: plist({}) }), promise)).toEqual([
      'Info.plist: NSLocationWhenInUseUsageDescription in Thai ("ขอใช้ตำแหน่ง"; found "Allow $(PRODUCT_NAME) to access your location")',
      'Info.plist: no NSLocationAlwaysUsageDescription (nothing asks for it)',
      'Info.plist: the background mode "remote-notification"',
      'the entitlements: aps-environment (push messages)',
    ]);
  });

  it('names the bank app’s query scheme and the Firebase pieces', () => {
    const info = { ...infoPlist, LSApplicationQueriesSchemes: [] };
    // The default pbxproj still lists GoogleService-Info.plist as a resource and podfileProperties
    // still says static, so neither adds a message: only the file's content, the AppDelegate call
    // and the Podfile line are missed.
    expect(missingInIos(ios(info, { googleServiceInfo: undefined, appDelegate: '', podfile: '' }), promise)).toEqual([
      'Info.plist: the bank app\'s query scheme "orvanta"',
      'GoogleService-Info.plist for com.kestova.merchant.qa',
      'AppDelegate: FirebaseApp.configure()',
      'Podfile: $RNFirebaseDisableSPM = true (static frameworks)',
    ]);
  });
});

describe('the bundle check', () => {
  // The check compares just the leading eight bytes, so "rest" may follow the magic. The undefined
  // row returns before any bytes are read and gets a different message from a bundle in the wrong
  // format.
  it.each([
    ['Hermes bytecode', Buffer.concat([HERMES_MAGIC, Buffer.from('rest')]), []],
    ['plain JavaScript', Buffer.from('var __BUNDLE_START_TIME__'), ['the android bundle as Hermes bytecode']],
    ['no bundle', undefined, ['the android bundle']],
  ] as const)('%s', (_case, bundle, missing) => {
    expect(missingInBundle('android', bundle)).toEqual(missing);
  });
});
