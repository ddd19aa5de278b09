/*
 * Writes a pair of Firebase configuration files, JSON for Android and a property list for iOS,
 * that carry the caller's application id and otherwise fixed sample values. Both are built in
 * memory, written synchronously into one directory, and their paths returned, so the files exist
 * once the call returns. The phone build run hands those paths to the prebuild through environment
 * settings.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Stand-in identifiers: shaped as the Firebase console's, naming no real project. */
const SAMPLE_PROJECT = { number: '000000000000', id: 'ksv-phone-build-check', apiKey: 'sample-api-key-not-a-credential' };

/** Firebase files for one application id, made for a build check: no credential of any project. */
export function writeSampleFirebaseFiles(dir: string, applicationId: string): { android: string; ios: string } {
  // Creates missing parents and accepts a directory that already exists; files of the same names
  // are overwritten.
  mkdirSync(dir, { recursive: true });
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  const googleServices = {
    project_info: {
      project_number: SAMPLE_PROJECT.number,
      project_id: SAMPLE_PROJECT.id,
      storage_bucket: `${SAMPLE_PROJECT.id}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${SAMPLE_PROJECT.number}:android:0000000000000000`,
          android_client_info: { package_name: applicationId },
        },
        oauth_client: [],
        api_key: [{ current_key: SAMPLE_PROJECT.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(android, `${JSON.stringify(googleServices, null, 2)}\n`);
  // Values go into the XML unescaped, so an application id must hold no & or <.
  const entries: [string, string][] = [
    ['API_KEY', SAMPLE_PROJECT.apiKey],
    ['GCM_SENDER_ID', SAMPLE_PROJECT.number],
    ['BUNDLE_ID', applicationId],
    ['PROJECT_ID', SAMPLE_PROJECT.id],
    ['GOOGLE_APP_ID', `1:${SAMPLE_PROJECT.number}:ios:0000000000000000`],
  ];
  // The last, empty element makes the joined text end in a newline.
  writeFileSync(
    ios,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      ...entries.map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`),
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
  return { android, ios };
}
