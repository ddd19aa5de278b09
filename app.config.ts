import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

import type { FirebaseFiles, PhonePlatform } from './buildSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FIREBASE_FILE_SETTINGS, buildSettingsFromEnv, firebaseFilesFromEnv } = require('./buildSettings') as typeof import('./buildSettings');
const { version } = require('./package.json') as { version: string };

/** The bank app's URL scheme, which the app asks the system about before it hands over to it. */
const BANK_APP_SCHEME = 'orvanta';

/** The manifest with a query for links of the bank app's scheme (Android 11 and later answer canOpenURL only for those). */
export function withBankAppQuery(manifest: AndroidConfig.Manifest.AndroidManifest): AndroidConfig.Manifest.AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const declared = queries.some((query) =>
    query.intent?.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === BANK_APP_SCHEME)),
  );
  if (declared) return manifest;
  const query = {
    intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': BANK_APP_SCHEME } }] }],
  } as AndroidConfig.Manifest.ManifestQuery;
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, query] } };
}

/** What the phones ask the merchant for, in Thai: location while the app is in use, camera, photos. */
export const PERMISSION_TEXTS = {
  locationWhenInUse: 'แอปขอใช้ตำแหน่งของคุณขณะใช้งานแอป เพื่อปักหมุดที่ตั้งร้านค้าบนแผนที่',
  camera: 'แอปขอใช้กล้องเพื่อถ่ายภาพเมนูและร้านค้าของคุณ',
  photos: 'แอปขอเข้าถึงรูปภาพเพื่อเลือกภาพเมนูและร้านค้าของคุณ',
} as const;

/** Android 13 and later show notifications only once the merchant allowed them. */
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** Permissions that the template or a library would add, though nothing in the app asks for them. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];

/** The message a phone build stops with when the flavour's Firebase file of its platform is not given. */
export function missingFirebaseFileMessage(platform: PhonePlatform): string {
  const file = platform === 'android' ? 'google-services.json' : 'GoogleService-Info.plist';
  return (
    `A phone build needs the flavour's Firebase files: ${FIREBASE_FILE_SETTINGS[platform]} names its ${file} ` +
    `(set ${FIREBASE_FILE_SETTINGS.android} and ${FIREBASE_FILE_SETTINGS.ios}; the web build needs neither).`
  );
}

/** Stops the native project of a platform whose Firebase file is not given, before any plugin writes to it. */
const withFirebaseFilesRequired: ConfigPlugin<FirebaseFiles> = (config, files) =>
  (['android', 'ios'] as const).reduce(
    (withGuards, platform) =>
      files[platform]
        ? withGuards
        : withDangerousMod(withGuards, [
            platform,
            () => {
              throw new Error(missingFirebaseFileMessage(platform));
            },
          ]),
    config,
  );

// One build is one flavour: every setting comes from the environment at build time
// and reaches the running app through `extra` (read back by src/base/config/buildConfig.ts).
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFromEnv(process.env);
  const firebaseFiles = firebaseFilesFromEnv(process.env);
  // The phones' Firebase app (live orders, push messages, analytics) from the flavour's files. Its pods
  // want frameworks; static ones need the library's Swift Package Manager mode off.
  const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
    firebaseFiles.android || firebaseFiles.ios
      ? [
          ['@react-native-firebase/app', { ios: { disableSPM: true } }],
          '@react-native-firebase/messaging',
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : [];
  const appConfig: ExpoConfig = {
    ...config,
    name: 'KestovaMerchantApp',
    slug: 'kestova-merchant-app',
    version,
    orientation: 'portrait',
    scheme: 'dezadazezudivuvodez',
    // Taken up on the phones by expo-system-ui.
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: settings.applicationId,
      supportsTablet: false,
      ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
      infoPlist: {
        // The bank app's scheme is declared, so that the system tells whether the bank app is installed.
        LSApplicationQueriesSchemes: [BANK_APP_SCHEME],
        // Push messages of new and cancelled orders reach the app in the background too.
        UIBackgroundModes: ['remote-notification'],
      },
      // Every flavour is signed for distribution, whose push service is the production one.
      entitlements: { 'aps-environment': 'production' },
    },
    android: {
      package: settings.applicationId,
      ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
      permissions: [POST_NOTIFICATIONS],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    // The page's language and, from `name`, its title (the stack keeps the title; see KSVNavigationContainer).
    web: { bundler: 'metro', output: 'single', lang: 'th' },
    plugins: [
      ...firebasePlugins,
      'expo-system-ui',
      // Location only while the app is in use (the shop's pin on the map); no motion, no background location.
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // The phones' map view is Google's; its key is the build's maps key (empty in local builds).
      ['react-native-maps', { androidGoogleMapsApiKey: settings.googleApiKey, iosGoogleMapsApiKey: settings.googleApiKey }],
      // The phone asks before the menu and shop photos use the camera or the album.
      [
        'expo-image-picker',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          photosPermission: PERMISSION_TEXTS.photos,
          microphonePermission: false,
        },
      ],
    ],
    extra: { buildSettings: settings },
  };
  const withQuery = withAndroidManifest(appConfig, (modConfig) => ({ ...modConfig, modResults: withBankAppQuery(modConfig.modResults) }));
  return withFirebaseFilesRequired(withQuery, firebaseFiles);
};
