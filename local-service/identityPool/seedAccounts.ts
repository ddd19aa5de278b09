/**
 * Puts the seeded accounts into the pool through its admin API, as an operator would:
 * created with a temporary password, then given their own password unless the account
 * is meant to meet the new-password challenge.
 */
import type { AccountFixture } from '../state/fixtures';
import { callCognito } from './cognitoApi';

/** Temporary passwords of the accounts still to be changed, by lower-case e-mail. */
export type TemporaryPasswords = Map<string, string>;

function attributesOf(account: AccountFixture): { Name: string; Value: string }[] {
  return [
    { Name: 'email', Value: account.email },
    { Name: 'email_verified', Value: 'true' },
    { Name: 'custom:shopId', Value: String(account.shopId) },
    { Name: 'custom:merchantRole', Value: account.role },
    { Name: 'custom:merchantId', Value: account.merchantId },
  ];
}

export async function seedAccounts(
  endpoint: string,
  userPoolId: string,
  accounts: readonly AccountFixture[],
): Promise<TemporaryPasswords> {
  const temporary: TemporaryPasswords = new Map();
  for (const account of accounts) {
    await callCognito(endpoint, 'AdminCreateUser', {
      UserPoolId: userPoolId,
      Username: account.email,
      TemporaryPassword: account.password,
      MessageAction: 'SUPPRESS',
      UserAttributes: attributesOf(account),
    });
    if (account.mustChangePassword) {
      temporary.set(account.email.toLowerCase(), account.password);
    } else {
      await callCognito(endpoint, 'AdminSetUserPassword', {
        UserPoolId: userPoolId,
        Username: account.email,
        Password: account.password,
        Permanent: true,
      });
    }
  }
  return temporary;
}

/** Removes every account of the pool, also those made during the run, for a reset. */
export async function removeAllAccounts(endpoint: string, userPoolId: string): Promise<void> {
  const { Users = [] } = await callCognito<{ Users?: { Username?: string }[] }>(endpoint, 'ListUsers', {
    UserPoolId: userPoolId,
  });
  for (const user of Users) {
    if (user.Username) await callCognito(endpoint, 'AdminDeleteUser', { UserPoolId: userPoolId, Username: user.Username });
  }
}
