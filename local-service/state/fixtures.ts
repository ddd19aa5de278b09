/**
 * The seed data of the local service, kept in JSON files under `fixtures/` so a scenario
 * changes there, not in code. Read afresh at every reset.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');
export const STATIC_FIXTURES_DIR = path.join(FIXTURES_DIR, 'static');

export type MerchantRole = 'OWNER' | 'BRANCH_MANAGER';

export interface AccountFixture {
  /** What the account is for, shown at start. */
  label: string;
  email: string;
  /** The password to sign in with; for a must-change account, the temporary one. */
  password: string;
  role: MerchantRole;
  shopId: number;
  merchantId: string;
  /** Created with a temporary password that must be changed at the first sign-in. */
  mustChangePassword: boolean;
}

/** `businessTypeId`: 1 food, 2 mart. `merchantTypeId`: 1 individual, 2 juristic person. */
export interface ShopFixture {
  shopId: number;
  shopName: string;
  shopNameEn: string;
  merchantId: string;
  merchantTypeId: 1 | 2;
  businessTypeId: 1 | 2;
}

export function readFixture<T>(name: string): T {
  const file = path.join(FIXTURES_DIR, name);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

export function readAccounts(): AccountFixture[] {
  return readFixture<{ accounts: AccountFixture[] }>('accounts.json').accounts;
}

export function readShops(): ShopFixture[] {
  return readFixture<{ shops: ShopFixture[] }>('shops.json').shops;
}
