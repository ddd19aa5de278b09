/**
 * Builds the phones' code as far as this machine can: exports the Android and iOS bundles
 * (Hermes bytecode) and prebuilds both native projects of one flavour, in a temporary copy of
 * the project with sample Firebase files, then checks what the phone builds must hold. The
 * native compile (Gradle with Android's SDK, Xcode) runs elsewhere. Also checks that a phone
 * build without the Firebase files stops, naming the settings.
 */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig, { PERMISSION_TEXTS } from '../../app.config';
import { applicationIdFor, FIREBASE_FILE_SETTINGS } from '../../buildSettings';
import { type AndroidProject, type IosProject, missingInAndroid, missingInBundle, missingInIos, type PhoneBuildPromise } from './checks';
import { writeSampleFirebaseFiles } from './sampleFirebaseFiles';

const projectRoot = path.resolve(__dirname, '..', '..');
const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
/** A flavour other than the default, so that the check sees the flavour's settings reach the build. */
const VARIANT = 'qa';
/** What the copy leaves out: installed packages, caches, outputs and native projects of earlier runs. */
const NOT_COPIED = new Set(['node_modules', '.git', '.cache', '.expo', 'dist', 'e2e-artifacts', 'android', 'ios', 'local-service/.data']);

interface Outcome {
  code: number | null;
  output: string;
}

function expo(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

async function expoOrThrow(what: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  const outcome = await expo(args, cwd, env);
  if (outcome.code !== 0) throw new Error(`${what} failed (exit ${outcome.code}):\n${outcome.output.slice(-4000)}`);
}

const read = (file: string): string => readFileSync(file, 'utf8');
const readIfThere = (file: string): string | undefined => (existsSync(file) ? read(file) : undefined);

function androidProject(dir: string): AndroidProject {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  return {
    manifest: read(path.join(main, 'AndroidManifest.xml')),
    appGradle: read(path.join(dir, 'android', 'app', 'build.gradle')),
    googleServices: readIfThere(path.join(dir, 'android', 'app', 'google-services.json')),
    strings: read(path.join(main, 'res', 'values', 'strings.xml')),
  };
}

function iosProject(dir: string, name: string): IosProject {
  const ios = path.join(dir, 'ios');
  const app = path.join(ios, name);
  return {
    infoPlist: read(path.join(app, 'Info.plist')),
    entitlements: read(path.join(app, `${name}.entitlements`)),
    googleServiceInfo: readIfThere(path.join(app, 'GoogleService-Info.plist')),
    pbxproj: read(path.join(ios, `${name}.xcodeproj`, 'project.pbxproj')),
    appDelegate: read(path.join(app, 'AppDelegate.swift')),
    podfile: read(path.join(ios, 'Podfile')),
    podfileProperties: read(path.join(ios, 'Podfile.properties.json')),
  };
}

/** The bundle of a platform that the export wrote, if any. */
function exportedBundle(outputDir: string, platform: string): Buffer | undefined {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const file = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.hbc') || name.endsWith('.js')) : undefined;
  return file ? readFileSync(path.join(dir, file)) : undefined;
}

function report(what: string, missing: string[]): boolean {
  if (missing.length === 0) {
    console.log(`✔ ${what}`);
    return true;
  }
  console.error(`✖ ${what} lacks:\n${missing.map((line) => `    - ${line}`).join('\n')}`);
  return false;
}

async function main(): Promise<number> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'ksv-phones-'));
  try {
    const project = path.join(work, 'project');
    cpSync(projectRoot, project, { recursive: true, filter: (source) => !NOT_COPIED.has(path.relative(projectRoot, source)) });
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const applicationId = applicationIdFor(VARIANT);
    const firebase = writeSampleFirebaseFiles(path.join(work, 'firebase'), applicationId);
    // Metro's cache of its own, as the web exports have: never another export's build settings.
    const base: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      APP_VARIANT: VARIANT,
      TMPDIR: mkdtempSync(path.join(work, 'metro-')),
    };
    delete base[FIREBASE_FILE_SETTINGS.android];
    delete base[FIREBASE_FILE_SETTINGS.ios];
    const withFirebase = { ...base, [FIREBASE_FILE_SETTINGS.android]: firebase.android, [FIREBASE_FILE_SETTINGS.ios]: firebase.ios };

    const bundles = path.join(work, 'bundles');
    // Half the cores: `npm test` runs the check beside this export, and both need memory.
    const exportWorkers = String(Math.max(2, Math.floor(os.availableParallelism() / 2)));
    const exported = expoOrThrow(
      'expo export',
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles, '--clear', '--max-workers', exportWorkers],
      project,
      withFirebase,
    );
    exported.catch(() => undefined); // awaited below, after the prebuilds
    // Without the files the native projects must stop, naming both settings.
    const unset = await expo(['prebuild', '--no-install', '--platform', 'android'], project, base);
    const stopped = unset.code !== 0 && Object.values(FIREBASE_FILE_SETTINGS).every((name) => unset.output.includes(name));
    await expoOrThrow('expo prebuild', ['prebuild', '--no-install', '--clean'], project, withFirebase);

    const previous = { ...process.env };
    Object.assign(process.env, { APP_VARIANT: VARIANT });
    const config = appConfig({ config: {} } as never);
    process.env = previous;
    const promise: PhoneBuildPromise = {
      applicationId,
      scheme: String(config.scheme),
      bankAppScheme: String(config.ios?.infoPlist?.LSApplicationQueriesSchemes?.[0]),
      texts: PERMISSION_TEXTS,
    };
    const outcomes = [
      report('a phone build without the Firebase files stops, naming their settings', stopped ? [] : [`the stop naming ${Object.values(FIREBASE_FILE_SETTINGS).join(' and ')}`]),
      report(`the Android project of ${applicationId}`, await missingInAndroid(androidProject(project), promise)),
      report(`the iOS project of ${applicationId}`, missingInIos(iosProject(project, config.name), promise)),
    ];
    await exported;
    outcomes.push(report('the Android bundle', missingInBundle('android', exportedBundle(bundles, 'android'))));
    outcomes.push(report('the iOS bundle', missingInBundle('ios', exportedBundle(bundles, 'ios'))));
    return outcomes.every(Boolean) ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
