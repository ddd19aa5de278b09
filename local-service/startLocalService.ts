/**
 * Starts the local stand-in of the merchant service: the merchant API with the static host
 * and the control API on one port, the identity pool on another. Used by the CLI, `npm start`
 * and the tests; every part started here is ended again by `stop`, also when start fails.
 */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { LOCAL_SERVICE_DEFAULTS } from '../buildSettings';
import { formatBanner } from './banner';
import { createApiApp } from './http/apiApp';
import { closeApp, listen } from './http/listen';
import { CONTROL_PREFIX, STATIC_PREFIX } from './http/prefixes';
import { type IdentityPool, startIdentityPool } from './identityPool/identityPool';
import { FEATURES } from './routes';
import { NO_RECORDER } from './runRecord';
import { type LocalServiceOptions, PORT_SETTINGS, resolveSettings } from './settings';
import { type AccountFixture, STATIC_FIXTURES_DIR } from './state/fixtures';
import { StateHolder } from './state/serviceState';

export type { LocalServiceOptions } from './settings';
export { PortInUseError } from './http/listen';

const DATA_ROOT = path.join(__dirname, '.data');

export interface LocalService {
  /** Base of the merchant API ("http://127.0.0.1:4010"). */
  gatewayBaseUrl: string;
  /** Base of the static files (gateway + "/merchant/static"). */
  staticBaseUrl: string;
  /** Base of the control API (gateway + "/__control"). */
  controlBaseUrl: string;
  /** The document store's WebSocket ("ws://127.0.0.1:4010/document-store"), which also carries the push messages. */
  documentStoreUrl: string;
  /** The root of the stand-in maps web services (gateway + "/maps/api"). */
  placesBaseUrl: string;
  /** The identity pool's endpoint for the identity-pool client. */
  cognitoEndpoint: string;
  userPoolId: string;
  clientId: string;
  region: string;
  /** The seeded accounts, as in fixtures/accounts.json. */
  accounts: AccountFixture[];
  /** The one origin a browser may call the service from. */
  webOrigin: string;
  /** Puts the state back to its seeds, as the control API's reset does. */
  reset(): Promise<void>;
  /** Ends the servers and cognito-local; safe to call more than once. */
  stop(): Promise<void>;
}

function runDataDir(): string {
  return path.join(DATA_ROOT, `run-${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Folders of runs whose process was killed before it could remove its own. */
function removeStaleRunDirs(): void {
  let names: string[];
  try {
    names = readdirSync(DATA_ROOT);
  } catch {
    return; // no runs yet
  }
  for (const name of names) {
    const pid = Number(/^run-.*-(\d+)$/.exec(name)?.[1]);
    if (pid && pid !== process.pid && !isRunning(pid)) rmSync(path.join(DATA_ROOT, name), { recursive: true, force: true });
  }
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const settings = resolveSettings(options);
  const recorder = options.recorder ?? NO_RECORDER;
  const printer = (source: string) =>
    settings.quiet && !options.recorder
      ? undefined
      : (line: string): void => {
          recorder.line(source, line);
          if (!settings.quiet) console.log(line);
        };
  const log = printer('local service');
  const ownDataDir = settings.dataDir === undefined;
  const dataDir = path.resolve(settings.dataDir ?? runDataDir());
  const { cognitoUserPoolId: userPoolId, cognitoClientId: clientId, cognitoRegion: region } = LOCAL_SERVICE_DEFAULTS;

  const stateHolder = new StateHolder({ seedAnnouncement: settings.seedAnnouncement });
  let pool: IdentityPool | undefined;
  let resetting = Promise.resolve();
  const reset = (): Promise<void> => {
    // One reset at a time: two interleaved re-seeds would trip over each other's accounts.
    const run = resetting.then(async () => {
      stateHolder.reset();
      await pool?.reseed(stateHolder.current.accounts);
    });
    resetting = run.catch(() => undefined);
    return run;
  };
  const api = await createApiApp({
    features: FEATURES,
    stateHolder,
    reset,
    staticRoot: STATIC_FIXTURES_DIR,
    webOrigin: settings.webOrigin,
    // The pool starts after the API port is taken; until then it knows nobody.
    identityPool: {
      findUser: (email) => pool?.findUser(email) ?? Promise.resolve(undefined),
      lastConfirmationCode: (email) => pool?.lastConfirmationCode(email),
    },
    log,
    clock: settings.clock,
    recorder,
  });

  const cleanUp = async (): Promise<void> => {
    await closeApp(api);
    await pool?.stop();
    if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
  };

  try {
    const apiPort = await listen(api, {
      port: settings.apiPort,
      host: settings.host,
      what: 'merchant API',
      setting: PORT_SETTINGS.api,
    });
    if (ownDataDir) removeStaleRunDirs();
    mkdirSync(dataDir, { recursive: true });
    pool = await startIdentityPool({
      host: settings.host,
      port: settings.cognitoPort,
      portSetting: PORT_SETTINGS.cognito,
      dataDir,
      userPoolId,
      clientId,
      tokenLifetimeSeconds: settings.idTokenLifetimeSeconds,
      accounts: stateHolder.current.accounts,
      webOrigin: settings.webOrigin,
      log: printer('identity pool'),
      recorder,
    });
    const gatewayBaseUrl = `http://${settings.host}:${apiPort}`;
    let stopping: Promise<void> | undefined;
    const service: LocalService = {
      gatewayBaseUrl,
      staticBaseUrl: `${gatewayBaseUrl}${STATIC_PREFIX}`,
      controlBaseUrl: `${gatewayBaseUrl}${CONTROL_PREFIX}`,
      documentStoreUrl: `ws://${settings.host}:${apiPort}${LOCAL_SERVICE_DEFAULTS.documentStorePath}`,
      placesBaseUrl: `${gatewayBaseUrl}${LOCAL_SERVICE_DEFAULTS.placesPath}`,
      cognitoEndpoint: pool.endpoint,
      userPoolId,
      clientId,
      region,
      accounts: stateHolder.current.accounts.map((account) => ({ ...account })),
      webOrigin: settings.webOrigin,
      reset,
      stop: () => (stopping ??= cleanUp()),
    };
    if (!settings.quiet) console.log(formatBanner(service, stateHolder.current.shops));
    return service;
  } catch (error) {
    await cleanUp();
    throw error;
  }
}
