import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettingsFromEnv } = require('./buildSettings') as typeof import('./buildSettings');
const { version } = require('./package.json') as { version: string };

// One build is one flavour: every setting comes from the environment at build time
// and reaches the running app through `extra` (read back by src/app/config/buildConfig.ts).
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFromEnv(process.env);
  return {
    ...config,
    name: 'KestovaMerchantApp',
    slug: 'kestova-merchant-app',
    version,
    orientation: 'portrait',
    scheme: 'dezadazezudivuvodez',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.applicationId, supportsTablet: false },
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
};
