export type AppVariant = 'dev' | 'qa' | 'preprod' | 'ps' | 'prod';

export interface BuildSettings {
  appVariant: AppVariant;
  applicationId: string;
  gatewayBaseUrl: string;
  staticBaseUrl: string;
  cognitoRegion: string;
  cognitoUserPoolId: string;
  cognitoClientId: string;
  /** Empty for the cloud pool, whose endpoint the client derives from the region. */
  cognitoEndpoint: string;
  googleApiKey: string;
  automate: boolean;
}

export declare const APPLICATION_ID_BASE: string;
export declare const LOCAL_SERVICE_DEFAULTS: {
  readonly host: string;
  readonly apiPort: number;
  readonly cognitoPort: number;
  readonly cognitoRegion: string;
  readonly cognitoUserPoolId: string;
  readonly cognitoClientId: string;
};
export declare const VARIANTS: readonly AppVariant[];
export declare function applicationIdFor(variant: AppVariant): string;
export declare function buildSettingsFromEnv(env: Record<string, string | undefined>): BuildSettings;
