/**
 * Lays down cognito-local's data folder before it starts. Its API makes up the ids of new
 * pools and app clients, while the app's build settings carry fixed ones, so the pool and
 * the web client are written as files in its storage format instead.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { USER_POOL_AWS_DEFAULTS } from 'cognito-local/lib/services/cognitoService';

/** The custom attributes the ID token must carry, declared on the pool as the cloud pool does. */
export const CUSTOM_ATTRIBUTES = ['shopId', 'merchantRole', 'merchantId'] as const;

export interface PoolFilesOptions {
  dataDir: string;
  userPoolId: string;
  clientId: string;
  /** The `iss` of the tokens: the public endpoint, not cognito-local's own port. */
  issuerDomain: string;
  /** Lifetime of the ID and access tokens. */
  tokenLifetimeSeconds: number;
  refreshTokenLifetimeDays: number;
}

function customAttributeSchema(name: string): Record<string, unknown> {
  return {
    Name: `custom:${name}`,
    AttributeDataType: 'String',
    DeveloperOnlyAttribute: false,
    Mutable: true,
    Required: false,
    StringAttributeConstraints: { MinLength: '0', MaxLength: '2048' },
  };
}

function writeJson(file: string, value: unknown): void {
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/** Writes the config, the pool and its web client into the data folder. */
export function writePoolFiles(options: PoolFilesOptions): void {
  const configDir = path.join(options.dataDir, '.cognito');
  const dbDir = path.join(configDir, 'db');
  mkdirSync(dbDir, { recursive: true });
  const now = new Date().toISOString();

  writeJson(path.join(configDir, 'config.json'), {
    // Port 0: the system picks a free internal port; the public one belongs to the proxy.
    ServerConfig: { port: 0, hostname: '127.0.0.1' },
    TokenConfig: { IssuerDomain: options.issuerDomain },
    UserPoolDefaults: { UsernameAttributes: ['email'] },
  });

  writeJson(path.join(dbDir, `${options.userPoolId}.json`), {
    Users: {},
    Options: {
      ...USER_POOL_AWS_DEFAULTS,
      Id: options.userPoolId,
      Name: 'kestova-merchant-local',
      Arn: `arn:aws:cognito-idp:local:local:userpool/${options.userPoolId}`,
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      MfaConfiguration: 'OFF',
      SchemaAttributes: [...(USER_POOL_AWS_DEFAULTS.SchemaAttributes ?? []), ...CUSTOM_ATTRIBUTES.map(customAttributeSchema)],
      CreationDate: now,
      LastModifiedDate: now,
    },
  });

  writeJson(path.join(dbDir, 'clients.json'), {
    Clients: {
      [options.clientId]: {
        ClientId: options.clientId,
        ClientName: 'kestova-merchant-web',
        UserPoolId: options.userPoolId,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
        IdTokenValidity: options.tokenLifetimeSeconds,
        AccessTokenValidity: options.tokenLifetimeSeconds,
        RefreshTokenValidity: options.refreshTokenLifetimeDays,
        TokenValidityUnits: { IdToken: 'seconds', AccessToken: 'seconds', RefreshToken: 'days' },
        CreationDate: now,
        LastModifiedDate: now,
      },
    },
  });
}
