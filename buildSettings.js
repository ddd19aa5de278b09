/**
 * The build settings of one flavour, read from the environment at build time.
 * Unset settings point at the local service on loopback, so a default build runs
 * here with no setting at all. Shared by app.config.ts and the local service,
 * hence plain CommonJS (Expo's config loader does not follow TypeScript imports).
 */
'use strict';

const APPLICATION_ID_BASE = 'com.kestova.merchant';

/** Loopback ports and ids of the local service; the service and the default build share them. */
const LOCAL_SERVICE_DEFAULTS = Object.freeze({
  host: '127.0.0.1',
  apiPort: 4010,
  cognitoPort: 9229,
  cognitoRegion: 'ap-southeast-1',
  cognitoUserPoolId: 'ap-southeast-1_k5tvLocal',
  cognitoClientId: 'kestovalocalwebclient00001',
  /** Where the API port takes the WebSocket of the local document store and its push messages. */
  documentStorePath: '/document-store',
  /** Where the API port stands in for the maps web services (place search, geocoding). */
  placesPath: '/maps/api',
});

const VARIANTS = ['dev', 'qa', 'preprod', 'ps', 'prod'];

/** The time servers asked in turn when `TIME_SERVERS` is unset: the public pool's Thailand zone, then two of its Asia zone. */
const DEFAULT_TIME_SERVERS = Object.freeze(['th.pool.ntp.org', '0.asia.pool.ntp.org', '1.asia.pool.ntp.org']);
const NTP_PORT = 123;
const TIME_SERVER_COUNT = 3;

/** One "host[:port]" ("[::1]:123" for an IPv6 address) as `{ host, port }`; throws on anything else. */
function parseTimeServer(text) {
  const match = /^(?:\[([0-9A-Fa-f:.]+)\]|([A-Za-z0-9.-]+))(?::(\d{1,5}))?$/.exec(text);
  const port = match && match[3] !== undefined ? Number(match[3]) : NTP_PORT;
  if (!match || port < 1 || port > 65535) {
    throw new Error(`TIME_SERVERS: "${text}" is no "host[:port]"`);
  }
  return { host: match[1] || match[2], port };
}

/** `TIME_SERVERS`: three "host[:port]", separated by commas or spaces, asked in that order. */
function timeServersFrom(value) {
  const texts = value ? value.split(/[\s,]+/).filter(Boolean) : DEFAULT_TIME_SERVERS;
  if (texts.length !== TIME_SERVER_COUNT) {
    throw new Error(`TIME_SERVERS must name ${TIME_SERVER_COUNT} servers "host[:port]"; got ${texts.length}`);
  }
  return texts.map(parseTimeServer);
}

/** Sign-in flows of the identity-pool client: SRP for the cloud pool, the password flow for cognito-local (it has no SRP). */
const COGNITO_AUTH_FLOWS = ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'];

function applicationIdFor(variant) {
  return variant === 'prod' ? APPLICATION_ID_BASE : `${APPLICATION_ID_BASE}.${variant}`;
}

function setting(env, name) {
  const value = env[name] === undefined ? '' : String(env[name]).trim();
  return value || undefined;
}

function buildSettingsFromEnv(env) {
  const appVariant = setting(env, 'APP_VARIANT') || 'dev';
  if (!VARIANTS.includes(appVariant)) {
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}; got "${appVariant}"`);
  }
  const local = LOCAL_SERVICE_DEFAULTS;
  const localGateway = `http://${local.host}:${local.apiPort}`;
  const userPoolId = setting(env, 'COGNITO_USER_POOL_ID');
  // A pool of its own without an endpoint is a cloud pool: the client then finds the endpoint itself.
  const localEndpoint = userPoolId ? '' : `http://${local.host}:${local.cognitoPort}`;
  const cognitoEndpoint = setting(env, 'COGNITO_ENDPOINT') || localEndpoint;
  // An endpoint of its own means the local pool (the cloud's is derived from the region).
  const cognitoAuthFlow = setting(env, 'COGNITO_AUTH_FLOW') || (cognitoEndpoint ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH');
  if (!COGNITO_AUTH_FLOWS.includes(cognitoAuthFlow)) {
    throw new Error(`COGNITO_AUTH_FLOW must be one of ${COGNITO_AUTH_FLOWS.join(', ')}; got "${cognitoAuthFlow}"`);
  }
  return {
    appVariant,
    applicationId: applicationIdFor(appVariant),
    gatewayBaseUrl: setting(env, 'GATEWAY_BASE_URL') || localGateway,
    staticBaseUrl: setting(env, 'STATIC_BASE_URL') || `${localGateway}/merchant/static`,
    // Browser builds only: phones reach the cloud document store through its SDK.
    documentStoreUrl: setting(env, 'DOCUMENT_STORE_URL') || `ws://${local.host}:${local.apiPort}${local.documentStorePath}`,
    // The root of the maps web services: place search on every platform, geocoding in the browser.
    placesBaseUrl: setting(env, 'PLACES_BASE_URL') || `${localGateway}${local.placesPath}`,
    cognitoRegion: setting(env, 'COGNITO_REGION') || local.cognitoRegion,
    cognitoUserPoolId: userPoolId || local.cognitoUserPoolId,
    cognitoClientId: setting(env, 'COGNITO_CLIENT_ID') || local.cognitoClientId,
    cognitoEndpoint,
    cognitoAuthFlow,
    googleApiKey: setting(env, 'GOOGLE_API_KEY') || '',
    timeServers: timeServersFrom(setting(env, 'TIME_SERVERS')),
    automate: setting(env, 'AUTOMATE') === 'true',
    // Only the end-to-end runner's builds set this: it lets the browser tests open a route directly.
    e2eHooks: setting(env, 'E2E_HOOKS') === 'true',
  };
}

/** The settings that name a flavour's Firebase files, one per phone platform. */
const FIREBASE_FILE_SETTINGS = Object.freeze({
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
});

/**
 * The flavour's Firebase files (paths from the project root, or absolute): Android's
 * google-services.json and iOS's GoogleService-Info.plist. Only the phone builds need them;
 * they stay out of the settings the app reads back, as paths of the build machine.
 */
function firebaseFilesFromEnv(env) {
  return {
    android: setting(env, FIREBASE_FILE_SETTINGS.android),
    ios: setting(env, FIREBASE_FILE_SETTINGS.ios),
  };
}

module.exports = {
  APPLICATION_ID_BASE,
  FIREBASE_FILE_SETTINGS,
  COGNITO_AUTH_FLOWS,
  DEFAULT_TIME_SERVERS,
  LOCAL_SERVICE_DEFAULTS,
  VARIANTS,
  applicationIdFor,
  buildSettingsFromEnv,
  firebaseFilesFromEnv,
};
