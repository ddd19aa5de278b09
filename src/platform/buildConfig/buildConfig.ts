import Constants from 'expo-constants';

import type { AppVariant, BuildSettings, CognitoAuthFlow } from '../../../buildSettings';

export type { AppVariant, BuildSettings, CognitoAuthFlow } from '../../../buildSettings';

const APP_VARIANTS: readonly AppVariant[] = ['dev', 'qa', 'preprod', 'ps', 'prod'];
const COGNITO_AUTH_FLOWS: readonly CognitoAuthFlow[] = ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'];

const TEXT_FIELDS = [
  'applicationId',
  'gatewayBaseUrl',
  'staticBaseUrl',
  'documentStoreUrl',
  'placesBaseUrl',
  'cognitoRegion',
  'cognitoUserPoolId',
  'cognitoClientId',
  'cognitoEndpoint',
  'googleApiKey',
] as const satisfies readonly (keyof BuildSettings)[];

/** Settings that may be empty texts; every other text must be set for the app to reach its servers. */
const OPTIONAL_TEXT_FIELDS: ReadonlySet<keyof BuildSettings> = new Set(['cognitoEndpoint', 'googleApiKey']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function problemsOf(settings: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (!APP_VARIANTS.includes(settings.appVariant as AppVariant)) {
    problems.push(`appVariant must be one of ${APP_VARIANTS.join(', ')}`);
  }
  for (const field of TEXT_FIELDS) {
    const value = settings[field];
    if (typeof value !== 'string') {
      problems.push(`${field} must be a text`);
    } else if (value === '' && !OPTIONAL_TEXT_FIELDS.has(field)) {
      problems.push(`${field} must not be empty`);
    }
  }
  if (!COGNITO_AUTH_FLOWS.includes(settings.cognitoAuthFlow as CognitoAuthFlow)) {
    problems.push(`cognitoAuthFlow must be one of ${COGNITO_AUTH_FLOWS.join(', ')}`);
  }
  const servers = settings.timeServers;
  const isServer = (entry: unknown): boolean =>
    isRecord(entry) && typeof entry.host === 'string' && entry.host !== '' && Number.isInteger(entry.port);
  if (!Array.isArray(servers) || servers.length === 0 || !servers.every(isServer)) {
    problems.push('timeServers must be a list of { host, port }');
  }
  for (const flag of ['automate', 'e2eHooks'] as const) {
    if (typeof settings[flag] !== 'boolean') problems.push(`${flag} must be true or false`);
  }
  return problems;
}

/**
 * Checks the `extra` of the app config and answers its build settings, frozen.
 * Throws when they are missing or malformed: a build that skipped app.config.ts
 * would otherwise run against no server at all, which is far harder to tell apart.
 */
export function readBuildSettings(extra: unknown): Readonly<BuildSettings> {
  const settings = isRecord(extra) ? extra.buildSettings : undefined;
  if (!isRecord(settings)) {
    throw new Error(
      'The build settings are missing from the app config (extra.buildSettings): build the app through app.config.ts.',
    );
  }
  const problems = problemsOf(settings);
  if (problems.length > 0) {
    throw new Error(`The build settings in the app config are malformed: ${problems.join('; ')}.`);
  }
  const checked: BuildSettings = {
    appVariant: settings.appVariant as AppVariant,
    applicationId: settings.applicationId as string,
    gatewayBaseUrl: settings.gatewayBaseUrl as string,
    staticBaseUrl: settings.staticBaseUrl as string,
    documentStoreUrl: settings.documentStoreUrl as string,
    placesBaseUrl: settings.placesBaseUrl as string,
    cognitoRegion: settings.cognitoRegion as string,
    cognitoUserPoolId: settings.cognitoUserPoolId as string,
    cognitoClientId: settings.cognitoClientId as string,
    cognitoEndpoint: settings.cognitoEndpoint as string,
    cognitoAuthFlow: settings.cognitoAuthFlow as CognitoAuthFlow,
    googleApiKey: settings.googleApiKey as string,
    timeServers: Object.freeze((settings.timeServers as BuildSettings['timeServers']).map((server) => Object.freeze({ ...server }))),
    automate: settings.automate as boolean,
    e2eHooks: settings.e2eHooks as boolean,
  };
  return Object.freeze(checked);
}

/** The settings this build was made with; the only reader of the app config's `extra`. */
export const buildConfig: Readonly<BuildSettings> = readBuildSettings(Constants.expoConfig?.extra);
