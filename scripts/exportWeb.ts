import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { LocalService } from '../local-service/startLocalService';
import { WEB_FONT_FOLDER, WEB_FONT_SOURCES, webFontAddress } from '../src/shared/ui/theme/webFontFiles';

const projectRoot = path.resolve(__dirname, '..');

/** Build settings that point a web build at a running local service. */
export interface WebBuildTarget {
  gatewayBaseUrl: string;
  staticBaseUrl: string;
  /** The local document store's WebSocket. */
  documentStoreUrl: string;
  /** The maps web services (the local service's stand-in); unset: the build setting's default. */
  placesBaseUrl?: string;
  /** A maps key for the build; unset: the environment's. */
  googleApiKey?: string;
  cognitoEndpoint: string;
  userPoolId: string;
  clientId: string;
  region: string;
}

/** A build made for the given local service's addresses and identity pool. */
export function webBuildTargetOf(service: LocalService): WebBuildTarget {
  return {
    gatewayBaseUrl: service.gatewayBaseUrl,
    staticBaseUrl: service.staticBaseUrl,
    documentStoreUrl: service.documentStoreUrl,
    placesBaseUrl: service.placesBaseUrl,
    cognitoEndpoint: service.cognitoEndpoint,
    userPoolId: service.userPoolId,
    clientId: service.clientId,
    region: service.region,
  };
}

export interface ExportWebOptions {
  /** The service the build talks to; without one, the build settings of the environment (or their defaults). */
  target?: WebBuildTarget;
  /** Bundles the browser tests' hooks in (E2E_HOOKS); any other build has none of their code. */
  e2eHooks?: boolean;
  /** The Expo project to export: the app unless told otherwise (the benchmark's bare stack). */
  projectDir?: string;
}

/** The environment of the export: the build settings are read from it when the bundle is made. */
export function exportEnv(options: ExportWebOptions, base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...base, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Only a build asked for as a test build carries the hooks, whatever the shell has set.
  delete env.E2E_HOOKS;
  if (options.e2eHooks) env.E2E_HOOKS = 'true';
  const { target } = options;
  if (target) {
    Object.assign(env, {
      GATEWAY_BASE_URL: target.gatewayBaseUrl,
      STATIC_BASE_URL: target.staticBaseUrl,
      DOCUMENT_STORE_URL: target.documentStoreUrl,
      ...(target.placesBaseUrl ? { PLACES_BASE_URL: target.placesBaseUrl } : {}),
      ...(target.googleApiKey ? { GOOGLE_API_KEY: target.googleApiKey } : {}),
      COGNITO_ENDPOINT: target.cognitoEndpoint,
      COGNITO_USER_POOL_ID: target.userPoolId,
      COGNITO_CLIENT_ID: target.clientId,
      COGNITO_REGION: target.region,
    });
  }
  return env;
}

/**
 * Exports the web build into `outputDir`. The build settings are read at build time,
 * so a build made for one set of ports only talks to a service on those ports.
 */
export async function exportWeb(outputDir: string, options: ExportWebOptions = {}): Promise<void> {
  const cwd = options.projectDir ?? projectRoot;
  // Metro keeps its cache under the temporary folder, one for every export on the machine: two
  // exports at once (the e2e runner's two builds, another checkout's tests) would share each
  // other's compiled modules, build settings included. Each export gets a cache of its own.
  const cacheRoot = mkdtempSync(path.join(os.tmpdir(), 'ksv-export-'));
  try {
    await runExport(cwd, outputDir, { ...exportEnv(options), TMPDIR: cacheRoot });
    if (cwd === projectRoot) copyPageFonts(outputDir);
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}

/** The Kanit faces the app's HTML pages name, where those pages look for them in a browser. */
export function copyPageFonts(outputDir: string): void {
  const fontPackage = path.join(projectRoot, 'node_modules', '@expo-google-fonts', 'kanit');
  mkdirSync(path.join(outputDir, WEB_FONT_FOLDER), { recursive: true });
  for (const [face, source] of Object.entries(WEB_FONT_SOURCES)) {
    copyFileSync(path.join(fontPackage, source), path.join(outputDir, webFontAddress(face)));
  }
}

function runExport(cwd: string, outputDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir), '--clear'], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`web export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
