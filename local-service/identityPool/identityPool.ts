/**
 * The identity pool of the local service: the proxy on the public port, cognito-local
 * behind it on an internal one, and the seeded accounts.
 */
import type { RunRecorder } from '../runRecord';
import type { AccountFixture } from '../state/fixtures';
import { closeApp, listen } from '../http/listen';
import { callCognito, CognitoApiError } from './cognitoApi';
import { ConfirmationCodes } from './confirmationCodes';
import { startCognitoLocal } from './cognitoProcess';
import { createCognitoProxy } from './cognitoProxy';
import { writePoolFiles } from './poolFiles';
import { removeAllAccounts, seedAccounts, type TemporaryPasswords } from './seedAccounts';

const REFRESH_TOKEN_LIFETIME_DAYS = 30;

export interface IdentityPoolOptions {
  host: string;
  port: number;
  /** The settings that change the port, for the message when it is taken. */
  portSetting: string;
  dataDir: string;
  userPoolId: string;
  clientId: string;
  tokenLifetimeSeconds: number;
  accounts: readonly AccountFixture[];
  /** The web build's origin, the only one the public endpoint answers beside loopback callers without one. */
  webOrigin: string;
  log?: (line: string) => void;
  /** Notes cognito-local's lines, the codes it mails, and the passwords and tokens of the calls. */
  recorder?: RunRecorder;
}

/** A user as the pool holds it: its user name there (not the e-mail) and its status. */
export interface PoolUserRecord {
  username: string;
  /** "CONFIRMED", or "FORCE_CHANGE_PASSWORD" while the temporary password is unchanged. */
  status: string;
}

/** What the merchant API and the control API may ask of the pool. */
export interface PoolLookup {
  /** The pool's user of an e-mail address; undefined when the pool has none. */
  findUser(email: string): Promise<PoolUserRecord | undefined>;
  /** The last confirmation code the pool delivered to the address since the last reset. */
  lastConfirmationCode(email: string): string | undefined;
}

export interface IdentityPool extends PoolLookup {
  /** The public endpoint the app's identity-pool client is given. */
  endpoint: string;
  /** Removes every account and seeds these again (a reset). */
  reseed(accounts: readonly AccountFixture[]): Promise<void>;
  stop(): Promise<void>;
}

export async function startIdentityPool(options: IdentityPoolOptions): Promise<IdentityPool> {
  let temporaryPasswords: TemporaryPasswords = new Map();
  const codes = new ConfirmationCodes();
  const proxy = await createCognitoProxy({
    temporaryPassword: (email) => temporaryPasswords.get(email),
    webOrigin: options.webOrigin,
    codes,
    log: options.log,
    recorder: options.recorder,
  });
  const port = await listen(proxy.app, {
    port: options.port,
    host: options.host,
    what: 'identity pool',
    setting: options.portSetting,
  });
  const endpoint = `http://${options.host}:${port}`;
  try {
    writePoolFiles({
      dataDir: options.dataDir,
      userPoolId: options.userPoolId,
      clientId: options.clientId,
      issuerDomain: endpoint,
      tokenLifetimeSeconds: options.tokenLifetimeSeconds,
      refreshTokenLifetimeDays: REFRESH_TOKEN_LIFETIME_DAYS,
    });
    const cognito = await startCognitoLocal(
      options.dataDir,
      (destination, code) => {
        options.recorder?.issued('confirmation code', code);
        codes.record(destination, code);
      },
      options.recorder && ((line) => options.recorder?.line('cognito-local', line)),
    );
    const stop = async (): Promise<void> => {
      await closeApp(proxy.app);
      await cognito.stop();
    };
    try {
      temporaryPasswords = await seedAccounts(cognito.endpoint, options.userPoolId, options.accounts);
    } catch (error) {
      await stop();
      throw error;
    }
    proxy.setTarget(cognito.endpoint);
    return {
      endpoint,
      async reseed(accounts) {
        codes.clear();
        await removeAllAccounts(cognito.endpoint, options.userPoolId);
        temporaryPasswords = await seedAccounts(cognito.endpoint, options.userPoolId, accounts);
      },
      async findUser(email) {
        try {
          const user = await callCognito<{ Username?: string; UserStatus?: string }>(cognito.endpoint, 'AdminGetUser', {
            UserPoolId: options.userPoolId,
            Username: email.toLowerCase(),
          });
          return user.Username ? { username: user.Username, status: user.UserStatus ?? '' } : undefined;
        } catch (error) {
          if (error instanceof CognitoApiError && error.type === 'UserNotFoundException') return undefined;
          throw error;
        }
      },
      lastConfirmationCode: (email) => codes.last(email),
      stop,
    };
  } catch (error) {
    await closeApp(proxy.app);
    throw error;
  }
}
