import type { AndroidConfig } from 'expo/config-plugins';

import appConfig, { withBankAppQuery } from './app.config';

const manifest = (queries: AndroidConfig.Manifest.ManifestQuery[] = []): AndroidConfig.Manifest.AndroidManifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});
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
    expect(once.manifest.queries[0]).toBe(other);
    expect(withBankAppQuery(once).manifest.queries).toHaveLength(2);
  });
});
