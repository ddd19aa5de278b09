export type AppVariant = 'dev' | 'qa' | 'preprod' | 'ps' | 'prod';

export type CognitoAuthFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export interface BuildSettings {
  appVariant: AppVariant;
  applicationId: string;
  gatewayBaseUrl: string;
  staticBaseUrl: string;
  /** The local document store's WebSocket (browser and tests; phones use the SDK). */
  documentStoreUrl: string;
  /** The root of the maps web services ("…/maps/api"): place search, and reverse geocoding in the browser. */
  placesBaseUrl: string;
  cognitoRegion: string;
  cognitoUserPoolId: string;
  cognitoClientId: string;
  /** Empty for the cloud pool, whose endpoint the client derives from the region. */
  cognitoEndpoint: string;
  /** The local pool's flow when an endpoint is set, else SRP; `COGNITO_AUTH_FLOW` overrides either. */
  cognitoAuthFlow: CognitoAuthFlow;
  googleApiKey: string;
  /** The SNTP servers, asked in this order (three). */
  timeServers: readonly { host: string; port: number }[];
  automate: boolean;
  /** Test builds only: the browser tests may open routes through `window.__ksvE2E`. */
  e2eHooks: boolean;
}

export declare const APPLICATION_ID_BASE: string;
export declare const LOCAL_SERVICE_DEFAULTS: {
  readonly host: string;
  readonly apiPort: number;
  readonly cognitoPort: number;
  readonly cognitoRegion: string;
  readonly cognitoUserPoolId: string;
  readonly cognitoClientId: string;
  readonly documentStorePath: string;
  readonly placesPath: string;
};
export declare const DEFAULT_TIME_SERVERS: readonly string[];
export declare const VARIANTS: readonly AppVariant[];
export declare const COGNITO_AUTH_FLOWS: readonly CognitoAuthFlow[];
export declare function applicationIdFor(variant: AppVariant): string;
export declare function buildSettingsFromEnv(env: Record<string, string | undefined>): BuildSettings;

export type PhonePlatform = 'android' | 'ios';
/** The flavour's Firebase files, each unset until its setting is given. */
export type FirebaseFiles = Record<PhonePlatform, string | undefined>;
export declare const FIREBASE_FILE_SETTINGS: Readonly<Record<PhonePlatform, string>>;
export declare function firebaseFilesFromEnv(env: Record<string, string | undefined>): FirebaseFiles;
