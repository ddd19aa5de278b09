import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type AndroidConfig, withAndroidManifest } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettingsFromEnv } = require('./buildSettings') as typeof import('./buildSettings');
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

// One build is one flavour: every setting comes from the environment at build time
// and reaches the running app through `extra` (read back by src/base/config/buildConfig.ts).
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFromEnv(process.env);
  const appConfig: ExpoConfig = {
    ...config,
    name: 'KestovaMerchantApp',
    slug: 'kestova-merchant-app',
    version,
    orientation: 'portrait',
    scheme: 'dezadazezudivuvodez',
    userInterfaceStyle: 'light',
    // The bank app's scheme is declared, so that the system tells whether the bank app is installed.
    ios: { bundleIdentifier: settings.applicationId, supportsTablet: false, infoPlist: { LSApplicationQueriesSchemes: [BANK_APP_SCHEME] } },
    android: { package: settings.applicationId },
    // The page's language and, from `name`, its title (the stack keeps the title; see KSVNavigationContainer).
    web: { bundler: 'metro', output: 'single', lang: 'th' },
    plugins: [
      // The phones' map view is Google's; its key is the build's maps key (empty in local builds).
      ['react-native-maps', { androidGoogleMapsApiKey: settings.googleApiKey, iosGoogleMapsApiKey: settings.googleApiKey }],
      // The phone asks before the menu and shop photos use the camera or the album.
      [
        'expo-image-picker',
        {
          cameraPermission: 'แอปขอใช้กล้องเพื่อถ่ายภาพเมนูและร้านค้าของคุณ',
          photosPermission: 'แอปขอเข้าถึงรูปภาพเพื่อเลือกภาพเมนูและร้านค้าของคุณ',
          microphonePermission: false,
        },
      ],
    ],
    extra: { buildSettings: settings },
  };
  return withAndroidManifest(appConfig, (modConfig) => ({ ...modConfig, modResults: withBankAppQuery(modConfig.modResults) }));
};
