/**
 * The accounts and the one-time password the local service is seeded with, read from its
 * fixtures: a test names an account by its e-mail and never writes a password or code itself.
 */
import { readOtpFixture } from '../local-service/routes/otp';
import { readAccounts, readShops, type AccountFixture } from '../local-service/state/fixtures';

export interface SeededAccount {
  email: string;
  password: string;
  /** The shop as the app's signed-in facts hold it (a string). */
  shopId: string;
  merchantId: string;
  /** 1 food, 2 mart, as the shop's fixture says. */
  businessTypeId: 1 | 2;
}

function fixtureOf(email: string): AccountFixture {
  const account = readAccounts().find((candidate) => candidate.email === email);
  if (!account) throw new Error(`the local service seeds no account ${email}`);
  return account;
}

/** The seeded account with that e-mail, with its shop's business type. */
export function seededAccount(email: string): SeededAccount {
  const { password, shopId, merchantId } = fixtureOf(email);
  const shop = readShops().find((candidate) => candidate.shopId === shopId);
  if (!shop) throw new Error(`the local service seeds no shop ${shopId}`);
  return { email, password, shopId: String(shopId), merchantId, businessTypeId: shop.businessTypeId };
}

export const SEEDED = {
  foodOwner: seededAccount('food.owner@example.com'),
  foodManager: seededAccount('food.manager@example.com'),
  martOwner: seededAccount('mart.owner@example.com'),
  /** Must set a new password at the first sign-in; `password` is the temporary one. */
  newOwner: seededAccount('new.owner@example.com'),
} as const;

/** The one-time password the local service takes from every seeded account. */
export const SEEDED_OTP_CODE = readOtpFixture().code;
