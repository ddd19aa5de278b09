/**
 * One-time passwords: the generate call that the consent gate, the consent settings and the
 * discount editors share, and the check every verifying call makes (the verifying calls
 * themselves belong to their features' routes). Every seeded account gets
 * the same fixed code (fixtures/otp.json), which the banner prints, so tests and a person
 * trying the app can type it. Codes live per state object, so a reset forgets them.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { MerchantContext } from '../http/apiServer';
import { type ApiAnswer, refusal, success } from '../http/envelope';
import type { ApiRequest, Router } from '../http/router';
import type { ServiceState } from '../state/serviceState';
import { readFixture } from '../state/fixtures';
import { callerEmail, unauthorized } from '../http/caller';

export const OTP_PATHS = {
  GENERATE: '/v1/merchant/mobile/otp/generate',
} as const;

export const OTP_REFUSAL_KEY = {
  /** A new code was asked while the last one is still pending. */
  RESEND: 'otp.resend.error',
  /** The code does not match. */
  WRONG_CODE: 'otp.invalid',
  /** No pending code under that session and reference: never issued, replaced, used or too old. */
  EXPIRED: 'otp.expired',
} as const;

export interface OtpFixture {
  /** The one code of every account. */
  code: string;
  /** How long a code blocks the next generation. */
  pendingSeconds: number;
  /** How long a code can be verified. */
  validSeconds: number;
  /** The number the SMS goes to, per account e-mail. */
  mobileNumbers: Record<string, string>;
}

export function readOtpFixture(): OtpFixture {
  return readFixture<OtpFixture>('otp.json');
}

interface IssuedOtp {
  sessionId: string;
  refToken: string;
  issuedAt: number;
}

/** What a verifying call sends beside its own fields. */
export interface OtpProof {
  otpCode?: unknown;
  refToken?: unknown;
  sessionId?: unknown;
}

// The last code issued to each account (by e-mail), per state object: a reset drops them all.
const issuedByState = new WeakMap<ServiceState, Map<string, IssuedOtp>>();

function issuedOf(state: ServiceState): Map<string, IssuedOtp> {
  let issued = issuedByState.get(state);
  if (!issued) {
    issued = new Map();
    issuedByState.set(state, issued);
  }
  return issued;
}

const REF_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newRefToken(): string {
  let ref = '';
  for (let index = 0; index < 6; index += 1) ref += REF_ALPHABET[randomInt(REF_ALPHABET.length)];
  return ref;
}

/** Issues a new code to the account, or refuses while its last one is still pending. */
export function issueOtp(state: ServiceState, email: string, now = Date.now()): ApiAnswer {
  const fixture = readOtpFixture();
  const issued = issuedOf(state);
  const last = issued.get(email);
  if (last && now - last.issuedAt < fixture.pendingSeconds * 1000) return refusal(OTP_REFUSAL_KEY.RESEND);
  const otp: IssuedOtp = { sessionId: randomUUID(), refToken: newRefToken(), issuedAt: now };
  issued.set(email, otp);
  return success({
    sessionId: otp.sessionId,
    refToken: otp.refToken,
    mobileNo: fixture.mobileNumbers[email] ?? '0800000000',
  });
}

/**
 * Checks the code a verifying call carries: undefined when it is right (the code is then
 * used up), else the refusal to answer.
 */
export function checkOtp(state: ServiceState, email: string, proof: OtpProof, now = Date.now()): ApiAnswer | undefined {
  const fixture = readOtpFixture();
  const issued = issuedOf(state);
  const otp = issued.get(email);
  if (
    !otp ||
    otp.sessionId !== proof.sessionId ||
    otp.refToken !== proof.refToken ||
    now - otp.issuedAt > fixture.validSeconds * 1000
  ) {
    return refusal(OTP_REFUSAL_KEY.EXPIRED);
  }
  if (proof.otpCode !== fixture.code) return refusal(OTP_REFUSAL_KEY.WRONG_CODE);
  issued.delete(email);
  return undefined;
}

function generate(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const email = callerEmail(request);
  if (!email) return unauthorized();
  return issueOtp(state, email);
}

export function registerOtpRoutes(router: Router<MerchantContext>): void {
  router.post(OTP_PATHS.GENERATE, generate);
}
