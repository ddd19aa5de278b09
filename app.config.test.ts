/*
 * Calls the app's config function as a build would and checks the plain object it returns,
 * together with the manifest change and the mods attached to it. Settings reach the config through
 * `process.env`, so `configWith` lays them there for one call and puts the environment back. Which
 * Firebase files were given is decided during that call, so `runDangerousMod` can run a platform's
 * guard later, after the environment is restored. The entries under `plugins` are only looked up
 * by name and options here, not run.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import appConfig, { missingFirebaseFileMessage, PERMISSION_TEXTS, withBankAppQuery } from './app.config';

const manifest = (queries: AndroidConfig.Manifest.ManifestQuery[] = []): AndroidConfig.Manifest.AndroidManifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});
/**
 * Queries without an intent, such as a package query, add nothing. Repeats are kept, so comparing
 * with a list of one scheme also proves that it was declared once.
 */
const schemesOf = (queried: AndroidConfig.Manifest.AndroidManifest) =>
  queried.manifest.queries.flatMap((query) => query.intent ?? []).flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']);

describe('the bank app’s scheme in the build', () => {
  it('is among the iOS query schemes', () => {
    const config = appConfig({ config: {} } as never);
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['orvanta']);
  });

  it('is queried once by the Android manifest, beside the queries it had', () => {
    const other = { package: [{ $: { 'android:name': 'com.example.other' } }] } as AndroidConfig.Manifest.ManifestQuery;
    const once = withBankAppQuery(manifest([other]));
    expect(schemesOf(once)).toEqual(['orvanta']);
    // The same object, not just an equal one: the new query goes after the existing ones, which
    // are carried over untouched.
    expect(once.manifest.queries[0]).toBe(other);
    // One query to begin with plus the bank app's makes two. A second pass finds the scheme
    // declared and must leave it at two, since the config may be applied to a manifest that
    // already has it.
    expect(withBankAppQuery(once).manifest.queries).toHaveLength(2);
  });
});

const FIREBASE_ENV = { GOOGLE_SERVICES_JSON: 'firebase/qa/google-services.json', GOOGLE_SERVICE_INFO_PLIST: 'firebase/qa/GoogleService-Info.plist' };

/** The config as a build with these settings makes it. */
function configWith(env: Record<string, string>) {
  // A copy, because `process.env` itself changes with the assignment below. The settings are laid
  // over the process's environment, not in place of it: a name missing from `env` keeps the value
  // it had.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as never);
  } finally {
    // Assigning the saved values back cannot remove a name that was not set before, so those are
    // deleted first; the next line then restores the overwritten ones. Being in `finally`, both
    // happen even when the config throws.
    for (const name of Object.keys(env)) if (saved[name] === undefined) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

const pluginNames = (config: ReturnType<typeof configWith>) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
/**
 * A plugin is listed either as a bare name or as a name with options. A bare one answers undefined
 * here, just as an absent one does, so presence is checked through `pluginNames`.
 */
const pluginOptions = (config: ReturnType<typeof configWith>, name: string): unknown =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

/** Runs the config's dangerous mod of a platform, as a prebuild does before every other mod. */
function runDangerousMod(config: ReturnType<typeof configWith>, platform: 'android' | 'ios'): Promise<unknown> {
  const mods = (config as { mods?: Record<string, Record<string, (modConfig: unknown) => Promise<unknown>>> }).mods;
  const mod = mods?.[platform]?.dangerous;
  // The config adds a guard only for a platform whose file is missing. Without one there is
  // nothing to run, and the defined string lets `resolves.toBeDefined()` pass.
  if (!mod) return Promise.resolve('no dangerous mod');
  return mod({ ...config, modResults: {}, modRequest: { platform, modName: 'dangerous', projectRoot: '/nowhere', nextMod: (next: unknown) => next } });
}

describe('the Firebase files of a phone build', () => {
  it('set: the Firebase app and messaging plugins with static frameworks and the files in place', async () => {
    const config = configWith(FIREBASE_ENV);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties']));
    expect(pluginOptions(config, '@react-native-firebase/app')).toEqual({ ios: { disableSPM: true } });
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({ ios: { useFrameworks: 'static' } });
    expect(config.android?.googleServicesFile).toBe(FIREBASE_ENV.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(FIREBASE_ENV.GOOGLE_SERVICE_INFO_PLIST);
    await expect(runDangerousMod(config, 'android')).resolves.toBeDefined();
    await expect(runDangerousMod(config, 'ios')).resolves.toBeDefined();
  });

  it.each([
    ['neither', {}, ['android', 'ios']],
    ['only Android’s', { GOOGLE_SERVICES_JSON: FIREBASE_ENV.GOOGLE_SERVICES_JSON }, ['ios']],
    ['only iOS’s', { GOOGLE_SERVICE_INFO_PLIST: FIREBASE_ENV.GOOGLE_SERVICE_INFO_PLIST }, ['android']],
  ] as const)('%s given: the native project of a platform without its file stops, naming the settings', async (_case, env, stopped) => {
    const config = configWith(env);
    // Both platforms are tried on one config, as a missing file must stop its own platform only:
    // with just Android's file given, iOS rejects and Android still resolves.
    for (const platform of ['android', 'ios'] as const) {
      const prebuilt = runDangerousMod(config, platform);
      if (stopped.includes(platform as never)) {
        await expect(prebuilt).rejects.toThrow(missingFirebaseFileMessage(platform));
      } else {
        await expect(prebuilt).resolves.toBeDefined();
      }
    }
    // The iOS message must name both settings, Android's first; this matches the closing hint in
    // brackets, which lists the pair whichever platform stopped.
    expect(missingFirebaseFileMessage('ios')).toMatch(/GOOGLE_SERVICES_JSON.*GOOGLE_SERVICE_INFO_PLIST/);
  });

  it('are no part of a build without them (the web build), nor of the settings the app reads', () => {
    const config = configWith({});
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(JSON.stringify(configWith(FIREBASE_ENV).extra)).not.toContain('google-services');
  });
});

describe('push and permissions of the phones', () => {
  // Built once while the tests are collected and shared by them all, so they may only read it.
  const config = configWith(FIREBASE_ENV);

  it('receives push messages: iOS background mode and entitlement, Android 13’s notification permission', () => {
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    expect(config.ios?.entitlements).toEqual({ 'aps-environment': 'production' });
    expect(config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('asks in Thai for location while in use, camera and photos, and for nothing else', () => {
    // Thai characters, white space, commas and full stops from start to end: a Latin letter, a
    // digit or an empty text fails.
    const thai = /^[\u0E00-\u0E7F\s,.]+$/;
    expect(Object.values(PERMISSION_TEXTS).every((text) => thai.test(text))).toBe(true);
    // A partial match, as the plugin is given further switches than these; the image picker's
    // options below must match exactly.
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isAndroidBackgroundLocationEnabled: false,
    });
    expect(pluginOptions(config, 'expo-image-picker')).toEqual({
      cameraPermission: PERMISSION_TEXTS.camera,
      photosPermission: PERMISSION_TEXTS.photos,
      microphonePermission: false,
    });
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.ACTIVITY_RECOGNITION']),
    );
  });

  it('keeps the light style through expo-system-ui', () => {
    expect(config.userInterfaceStyle).toBe('light');
    expect(pluginNames(config)).toContain('expo-system-ui');
  });
});
