/**
 * What the phone builds must hold, checked on the files that `expo prebuild` and `expo export`
 * write. Each check answers what is missing, in words, so a failing build names it.
 */
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

/** What the build of one flavour promises. */
export interface PhoneBuildPromise {
  applicationId: string;
  /** The app's own link scheme. */
  scheme: string;
  /** The scheme of the bank app that the app asks the system about. */
  bankAppScheme: string;
  /** The Thai texts of the permissions that the app asks for. */
  texts: { locationWhenInUse: string; camera: string; photos: string };
}

/** The files of the Android project that the checks read; a file left out was not written. */
export interface AndroidProject {
  manifest: string;
  appGradle: string;
  googleServices?: string;
  /** res/values/strings.xml */
  strings: string;
}

/** The files of the iOS project that the checks read; a file left out was not written. */
export interface IosProject {
  infoPlist: string;
  entitlements: string;
  googleServiceInfo?: string;
  pbxproj: string;
  appDelegate: string;
  podfile: string;
  podfileProperties: string;
}

/** Runtime permissions the app asks for on Android, and the ones nothing in it asks for. */
export const ANDROID_PERMISSIONS_WANTED = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
export const ANDROID_PERMISSIONS_REFUSED = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];
/** Info.plist keys of permissions nothing in the app asks for. */
export const IOS_PERMISSION_KEYS_REFUSED = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSMotionUsageDescription',
  'NSMicrophoneUsageDescription',
];

/** The first bytes of a Hermes bytecode file. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const THAI_TEXT = /^[\u0E00-\u0E7F][\u0E00-\u0E7F\s,.]*$/;

type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | Record<string, string> | undefined };

const children = (node: XmlNode | undefined, name: string): XmlNode[] => {
  const found = node?.[name];
  return Array.isArray(found) ? found : [];
};
const attribute = (node: XmlNode, name: string): string | undefined => node.$?.[name];

function expect(missing: string[], holds: boolean, what: string): void {
  if (!holds) missing.push(what);
}

/** What the Android project lacks of the promise. */
export async function missingInAndroid(project: AndroidProject, promise: PhoneBuildPromise): Promise<string[]> {
  const missing: string[] = [];
  const manifest = ((await XML.parseXMLAsync(project.manifest)) as { manifest?: XmlNode }).manifest;
  const permissions = children(manifest, 'uses-permission');
  const declared = (name: string) =>
    permissions.some((node) => attribute(node, 'android:name') === name && attribute(node, 'tools:node') !== 'remove');
  for (const name of ANDROID_PERMISSIONS_WANTED) expect(missing, declared(name), `AndroidManifest.xml: the permission ${name}`);
  for (const name of ANDROID_PERMISSIONS_REFUSED) {
    expect(missing, !declared(name), `AndroidManifest.xml: no ${name} (nothing asks for it; it must be absent or removed)`);
  }

  const intents = (parent: XmlNode | undefined, name: string) => children(parent, name).flatMap((node) => children(node, 'intent'));
  const schemesOf = (intentNodes: XmlNode[]) =>
    intentNodes.flatMap((intent) => children(intent, 'data')).map((data) => attribute(data, 'android:scheme'));
  const activities = children(children(manifest, 'application')[0], 'activity');
  const linkSchemes = schemesOf(activities.flatMap((activity) => children(activity, 'intent-filter')));
  expect(missing, linkSchemes.includes(promise.scheme), `AndroidManifest.xml: an intent filter of the app scheme "${promise.scheme}"`);
  expect(
    missing,
    schemesOf(intents(manifest, 'queries')).includes(promise.bankAppScheme),
    `AndroidManifest.xml: a query of the bank app's scheme "${promise.bankAppScheme}"`,
  );

  const applicationId = new RegExp(`applicationId ['"]${promise.applicationId.replace(/\./g, '\\.')}['"]`);
  expect(missing, applicationId.test(project.appGradle), `app/build.gradle: the application id ${promise.applicationId}`);
  expect(
    missing,
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(project.appGradle),
    'app/build.gradle: the Google services plugin, which reads google-services.json',
  );
  const packages = project.googleServices
    ? (JSON.parse(project.googleServices) as { client?: { client_info?: { android_client_info?: { package_name?: string } } }[] }).client?.map(
        (client) => client.client_info?.android_client_info?.package_name,
      ) ?? []
    : [];
  expect(missing, packages.includes(promise.applicationId), `app/google-services.json for ${promise.applicationId}`);
  expect(
    missing,
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(project.strings),
    'res/values/strings.xml: the light interface style (expo-system-ui)',
  );
  return missing;
}

/** What the iOS project lacks of the promise. */
export function missingInIos(project: IosProject, promise: PhoneBuildPromise): string[] {
  const missing: string[] = [];
  const info = plist.parse(project.infoPlist) as Record<string, unknown>;
  const texts: [string, string][] = [
    ['NSLocationWhenInUseUsageDescription', promise.texts.locationWhenInUse],
    ['NSCameraUsageDescription', promise.texts.camera],
    ['NSPhotoLibraryUsageDescription', promise.texts.photos],
  ];
  for (const [key, text] of texts) {
    expect(missing, info[key] === text && THAI_TEXT.test(text), `Info.plist: ${key} in Thai ("${text}"; found "${String(info[key])}")`);
  }
  for (const key of IOS_PERMISSION_KEYS_REFUSED) expect(missing, !(key in info), `Info.plist: no ${key} (nothing asks for it)`);

  const urlSchemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(missing, urlSchemes.includes(promise.scheme), `Info.plist: the URL scheme "${promise.scheme}"`);
  const queried = (info.LSApplicationQueriesSchemes ?? []) as string[];
  expect(missing, queried.includes(promise.bankAppScheme), `Info.plist: the bank app's query scheme "${promise.bankAppScheme}"`);
  const backgroundModes = (info.UIBackgroundModes ?? []) as string[];
  expect(missing, backgroundModes.includes('remote-notification'), 'Info.plist: the background mode "remote-notification"');
  expect(missing, !backgroundModes.includes('location'), 'Info.plist: no background mode "location"');
  expect(missing, info.UIUserInterfaceStyle === 'Light', 'Info.plist: UIUserInterfaceStyle "Light"');

  const entitlements = plist.parse(project.entitlements) as Record<string, unknown>;
  expect(
    missing,
    entitlements['aps-environment'] === 'production' || entitlements['aps-environment'] === 'development',
    'the entitlements: aps-environment (push messages)',
  );

  const bundleIds = [...project.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);
  expect(
    missing,
    bundleIds.length > 0 && bundleIds.every((id) => id === promise.applicationId),
    `project.pbxproj: the bundle identifier ${promise.applicationId} (found ${bundleIds.join(', ') || 'none'})`,
  );
  const googleServiceInfo = project.googleServiceInfo ? (plist.parse(project.googleServiceInfo) as Record<string, unknown>) : {};
  expect(missing, googleServiceInfo.BUNDLE_ID === promise.applicationId, `GoogleService-Info.plist for ${promise.applicationId}`);
  expect(
    missing,
    /GoogleService-Info\.plist in Resources/.test(project.pbxproj),
    'project.pbxproj: GoogleService-Info.plist among the app\'s resources',
  );
  expect(missing, /FirebaseApp\.configure\(\)/.test(project.appDelegate), 'AppDelegate: FirebaseApp.configure()');
  const podProperties = JSON.parse(project.podfileProperties) as Record<string, string>;
  expect(missing, podProperties['ios.useFrameworks'] === 'static', 'Podfile.properties.json: ios.useFrameworks "static"');
  expect(missing, /^\$RNFirebaseDisableSPM = true$/m.test(project.podfile), 'Podfile: $RNFirebaseDisableSPM = true (static frameworks)');
  return missing;
}

/** What an exported bundle of a platform lacks: it must be there, as Hermes bytecode. */
export function missingInBundle(platform: string, bundle: Buffer | undefined): string[] {
  if (!bundle) return [`the ${platform} bundle`];
  return bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC) ? [] : [`the ${platform} bundle as Hermes bytecode`];
}
