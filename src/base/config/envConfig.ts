import { device } from '../../platform/device';
import { buildConfig, type BuildSettings } from '../../platform/buildConfig/buildConfig';
import { CLIENT_VERSION } from '../constants/appConstants';

export type Environment = 'dev' | 'qa' | 'pre-prod' | 'ps' | 'prod';

/** What tells the flavours apart besides their servers: their name and their order collections. */
export interface FlavourRecord {
  environment: Environment;
  orderFirestorePath: string;
  orderFirestoreMartPath: string;
}

/** The environment of the running build flavour. */
export interface EnvConfig extends FlavourRecord {
  /** The maps and places key; the app only reads it to mask it in logged texts. */
  googleApiKey: string;
  gatewayBaseUrl: string;
  /** Ends in "/merchant/static". */
  s3StaticBaseUrl: string;
  /** The root of the maps web services (place search; reverse geocoding in the browser). */
  placesBaseUrl: string;
  awsCognitoRegion: string;
  awsCognitoUserPoolId: string;
  awsCognitoUserPoolWebClientId: string;
  /** The identity pool's endpoint when it is not the cloud's (the local pool); empty otherwise. */
  awsCognitoEndpoint: string;
}

export const FLAVOUR_RECORDS: Readonly<Record<Environment, Readonly<FlavourRecord>>> = Object.freeze({
  dev: Object.freeze({
    environment: 'dev',
    orderFirestorePath: 'order-status-updates-dev',
    orderFirestoreMartPath: 'mart-status-updates-dev',
  }),
  qa: Object.freeze({
    environment: 'qa',
    orderFirestorePath: 'order-status-updates-qa',
    orderFirestoreMartPath: 'mart-status-updates-qa',
  }),
  'pre-prod': Object.freeze({
    environment: 'pre-prod',
    orderFirestorePath: 'order-status-updates-pt',
    orderFirestoreMartPath: 'mart-status-updates-pt',
  }),
  ps: Object.freeze({
    environment: 'ps',
    orderFirestorePath: 'order-status-updates-ps',
    orderFirestoreMartPath: 'mart-status-updates-ps',
  }),
  prod: Object.freeze({
    environment: 'prod',
    orderFirestorePath: 'order-status-updates',
    orderFirestoreMartPath: 'mart-status-updates',
  }),
});

/** Tested in this order: the first marker the identifier contains wins. */
const FLAVOUR_MARKERS: readonly (readonly [marker: string, environment: Environment])[] = [
  ['.dev', 'dev'],
  ['.qa', 'qa'],
  ['.preprod', 'pre-prod'],
  ['.ps', 'ps'],
];

/** The flavour record named by the application identifier; production when it carries no marker. */
export function chooseFlavour(applicationId: string): Readonly<FlavourRecord> {
  const match = FLAVOUR_MARKERS.find(([marker]) => applicationId.includes(marker));
  return FLAVOUR_RECORDS[match ? match[1] : 'prod'];
}

export function buildEnvConfig(applicationId: string, settings: BuildSettings): Readonly<EnvConfig> {
  return Object.freeze({
    googleApiKey: settings.googleApiKey,
    ...chooseFlavour(applicationId),
    gatewayBaseUrl: settings.gatewayBaseUrl,
    s3StaticBaseUrl: settings.staticBaseUrl,
    placesBaseUrl: settings.placesBaseUrl,
    awsCognitoRegion: settings.cognitoRegion,
    awsCognitoUserPoolId: settings.cognitoUserPoolId,
    awsCognitoUserPoolWebClientId: settings.cognitoClientId,
    awsCognitoEndpoint: settings.cognitoEndpoint,
  });
}

/** Fixed when this module loads, from the identifier the build gave the app; never changes in a run. */
device.configure({ appVersion: CLIENT_VERSION, applicationId: buildConfig.applicationId });
export const envConfig: Readonly<EnvConfig> = buildEnvConfig(device.getApplicationId(), buildConfig);
