/**
 * One-time passwords: the generate call that the consent gate, the consent settings and the
 * discount editors share, and the check every verifying call makes (the verifying calls
 * themselves belong to their features' routes). Every seeded account gets
 * the same fixed code (fixtures/otp.json), which the banner prints, so tests and a person
 * trying the app can type it. The issued codes are this file's record, so a reset forgets them.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { emailOf } from '../http/caller';
import { type ApiAnswer, refusal, success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import { readFixture } from '../state/fixtures';
import { controlled } from './settingsControl';
import type { SettingsRecord } from './settingsRecord';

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

/** The last code issued to each account, by lower-case e-mail. */
export interface OtpRecord {
  issued: Map<string, IssuedOtp>;
}

export function createOtpRecord(): OtpRecord {
  return { issued: new Map() };
}

const REF_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newRefToken(): string {
  let ref = '';
  for (let index = 0; index < 6; index += 1) ref += REF_ALPHABET[randomInt(REF_ALPHABET.length)];
  return ref;
}

/** Issues a new code to the account, or refuses while its last one is still pending. */
export function issueOtp(record: OtpRecord, email: string, now = Date.now()): ApiAnswer {
  const fixture = readOtpFixture();
  const { issued } = record;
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
export function checkOtp(record: OtpRecord, email: string, proof: OtpProof, now = Date.now()): ApiAnswer | undefined {
  const fixture = readOtpFixture();
  const { issued } = record;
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

interface OtpState {
  otp: OtpRecord;
  /** The control API's switches and last requests of the settings calls, which generate codes too. */
  settings: SettingsRecord;
}

export const otpFeature: Feature<OtpState> = {
  routes: [
    controlled({
      method: 'POST',
      url: OTP_PATHS.GENERATE,
      signedIn: true,
      handler: (_request, { state, caller, now }) => issueOtp(state.otp, emailOf(caller), now()),
    }),
  ],
};
