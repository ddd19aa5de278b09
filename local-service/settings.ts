/**
 * The settings of a run: options of the caller first, then the environment, then the
 * loopback defaults that the app's default build points at.
 */
import { LOCAL_SERVICE_DEFAULTS } from '../buildSettings';
import type { RunRecorder } from './runRecord';

/** Cloud pools issue ID and access tokens for one hour unless configured otherwise. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

/** Where `npm start` serves the web build by default. */
export const DEFAULT_WEB_ORIGIN = `http://${LOCAL_SERVICE_DEFAULTS.host}:8081`;

export interface LocalServiceOptions {
  host?: string;
  /** 0 picks a free port. */
  apiPort?: number;
  /** 0 picks a free port. */
  cognitoPort?: number;
  /** Folder for the identity pool's files; a fresh one under local-service/.data/ when absent. */
  dataDir?: string;
  /** No start banner and no request lines. */
  quiet?: boolean;
  /** Lifetime of the ID token (and of the access token, which the client renews with it). */
  idTokenLifetimeSeconds?: number;
  /**
   * The origin the web build is served from ("http://127.0.0.1:8081"): CORS answers it alone,
   * and the control API and the identity pool answer it and loopback callers without an origin.
   */
  webOrigin?: string;
  /**
   * False starts (and resets) with no announcement, for test runs whose journeys are not the
   * announcement's: a control call switches one on. Default true: the seeded one.
   */
  seedAnnouncement?: boolean;
  /**
   * The service's clock in milliseconds (its Thai days, closings and one-time codes), for tests
   * that must not depend on the time of day; the machine's clock when absent. Never the
   * identity pool's, whose tokens keep real time.
   */
  clock?: () => number;
  /**
   * Notes every line the service, the identity pool and cognito-local print (also when quiet),
   * every front-end log body and every secret issued, for the whole run: the browser tests'
   * check that no log gives a secret away.
   */
  recorder?: RunRecorder;
}

export interface LocalServiceSettings {
  host: string;
  apiPort: number;
  cognitoPort: number;
  dataDir: string | undefined;
  quiet: boolean;
  idTokenLifetimeSeconds: number;
  webOrigin: string;
  seedAnnouncement: boolean;
  clock: (() => number) | undefined;
}

export const PORT_SETTINGS = {
  api: 'LOCAL_API_PORT or --api-port',
  cognito: 'LOCAL_COGNITO_PORT or --cognito-port',
} as const;

export function parsePort(value: string, setting: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || port > 65535) {
    throw new Error(`${setting} must be a port number from 0 to 65535 (0 picks a free port); got "${value}".`);
  }
  return port;
}

/** An origin as browsers send it: scheme, host and port only ("http://127.0.0.1:8081"). */
export function parseOrigin(value: string, setting: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(value).origin;
  } catch {
    origin = undefined;
  }
  if (origin === undefined || origin === 'null' || origin !== value) {
    throw new Error(`${setting} must be an origin such as ${DEFAULT_WEB_ORIGIN} (scheme, host and port, no path); got "${value}".`);
  }
  return origin;
}

function envPort(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const value = env[name]?.trim();
  return value ? parsePort(value, name) : undefined;
}

function envOrigin(env: NodeJS.ProcessEnv): string | undefined {
  const value = env.LOCAL_WEB_ORIGIN?.trim();
  return value ? parseOrigin(value, 'LOCAL_WEB_ORIGIN') : undefined;
}

export function resolveSettings(options: LocalServiceOptions = {}, env: NodeJS.ProcessEnv = process.env): LocalServiceSettings {
  const lifetime = options.idTokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
  if (!Number.isInteger(lifetime) || lifetime < 1) {
    throw new Error(`idTokenLifetimeSeconds must be a whole number of seconds above 0; got ${lifetime}.`);
  }
  return {
    host: options.host ?? LOCAL_SERVICE_DEFAULTS.host,
    apiPort: options.apiPort ?? envPort(env, 'LOCAL_API_PORT') ?? LOCAL_SERVICE_DEFAULTS.apiPort,
    cognitoPort: options.cognitoPort ?? envPort(env, 'LOCAL_COGNITO_PORT') ?? LOCAL_SERVICE_DEFAULTS.cognitoPort,
    dataDir: options.dataDir,
    quiet: options.quiet ?? false,
    idTokenLifetimeSeconds: lifetime,
    webOrigin: options.webOrigin !== undefined ? parseOrigin(options.webOrigin, 'webOrigin') : (envOrigin(env) ?? DEFAULT_WEB_ORIGIN),
    seedAnnouncement: options.seedAnnouncement ?? true,
    clock: options.clock,
  };
}

export const CLI_USAGE = `Usage: npm run local-service -- [options]
  --api-port N       port of the merchant API, static files and control API (env LOCAL_API_PORT, default ${LOCAL_SERVICE_DEFAULTS.apiPort})
  --cognito-port N   port of the identity pool (env LOCAL_COGNITO_PORT, default ${LOCAL_SERVICE_DEFAULTS.cognitoPort})
  --host H           loopback address to listen on (default ${LOCAL_SERVICE_DEFAULTS.host})
  --data-dir D       folder for the identity pool's files (default: a fresh one under local-service/.data/)
  --web-origin O     origin the web build is served from, the only one answered (env LOCAL_WEB_ORIGIN, default ${DEFAULT_WEB_ORIGIN})
  --quiet            no banner, no request lines
  Port 0 picks a free port.`;

export type CliCommand = { kind: 'help' } | { kind: 'run'; options: LocalServiceOptions };

/** Flags take `--name value` or `--name=value`; unknown flags are an error, not ignored. */
export function parseCliArgs(argv: readonly string[]): CliCommand {
  const options: LocalServiceOptions = {};
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split(/=(.*)/s, 2);
    const value = (): string => {
      const next = inline ?? argv[++index];
      if (next === undefined) throw new Error(`${flag} needs a value.`);
      return next;
    };
    switch (flag) {
      case '--help':
      case '-h':
        return { kind: 'help' };
      case '--api-port':
        options.apiPort = parsePort(value(), '--api-port');
        break;
      case '--cognito-port':
        options.cognitoPort = parsePort(value(), '--cognito-port');
        break;
      case '--host':
        options.host = value();
        break;
      case '--data-dir':
        options.dataDir = value();
        break;
      case '--web-origin':
        options.webOrigin = parseOrigin(value(), '--web-origin');
        break;
      case '--quiet':
        options.quiet = true;
        break;
      default:
        throw new Error(`Unknown option ${flag}.\n${CLI_USAGE}`);
    }
  }
  return { kind: 'run', options };
}
