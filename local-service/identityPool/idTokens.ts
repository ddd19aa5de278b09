/**
 * Checks the ID tokens the app sends as "access-token", as the gateway does with the cloud
 * pool's: an RS256 signature by the pool's key (the one cognito-local publishes at
 * "/<pool id>/.well-known/jwks.json"), the pool as issuer, the app client as audience, an ID
 * token, and not expired.
 */
import { createPublicKey, type JsonWebKey, type KeyObject, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { LOCAL_SERVICE_DEFAULTS } from '../../buildSettings';
import { decodeBase64urlStrictly } from '../base64url';

export interface IdTokenClaims {
  sub?: string;
  email?: string;
  exp: number;
  'custom:shopId'?: string;
  'custom:merchantRole'?: string;
  'custom:merchantId'?: string;
  [claim: string]: unknown;
}

export type IdTokenCheck = { valid: true; claims: IdTokenClaims } | { valid: false; reason: string };

export interface IdTokenExpectations {
  userPoolId: string;
  clientId: string;
  /** Seconds since the epoch; the clock by default. */
  nowSeconds?: number;
}

interface PoolKey {
  kid: string;
  key: KeyObject;
}

let poolKey: PoolKey | undefined;

/** The pool's signing key, as its JWKS publishes it. */
function readPoolKey(): PoolKey {
  if (!poolKey) {
    const file = require.resolve('cognito-local/lib/keys/cognitoLocal.public.json');
    const { jwk } = JSON.parse(readFileSync(file, 'utf8')) as { jwk: JsonWebKey & { kid: string } };
    poolKey = { kid: jwk.kid, key: createPublicKey({ key: jwk, format: 'jwk' }) };
  }
  return poolKey;
}

function decodePart(part: string): Record<string, unknown> | undefined {
  const bytes = decodeBase64urlStrictly(part);
  if (!bytes) return undefined;
  try {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

// The issuer is "<the pool's public endpoint>/<pool id>"; the endpoint's port changes per run.
function isPoolIssuer(issuer: unknown, userPoolId: string): boolean {
  if (typeof issuer !== 'string') return false;
  try {
    return new URL(issuer).pathname === `/${userPoolId}`;
  } catch {
    return false;
  }
}

function refuse(reason: string): IdTokenCheck {
  return { valid: false, reason };
}

export function checkIdToken(token: string | undefined, expected: IdTokenExpectations): IdTokenCheck {
  if (!token) return refuse('no token');
  const parts = token.split('.');
  if (parts.length !== 3) return refuse('not a JWT');
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  const claims = decodePart(payloadPart);
  if (!header || !claims) return refuse('not a JWT');

  const { kid, key } = readPoolKey();
  if (header.alg !== 'RS256' || header.kid !== kid) return refuse('not signed by the pool');
  const signature = decodeBase64urlStrictly(signaturePart);
  if (!signature || !verify('RSA-SHA256', Buffer.from(`${headerPart}.${payloadPart}`), key, signature)) return refuse('bad signature');

  if (!isPoolIssuer(claims.iss, expected.userPoolId)) return refuse('another issuer');
  if (claims.aud !== expected.clientId) return refuse('another audience');
  if (claims.token_use !== 'id') return refuse('not an ID token');
  const nowSeconds = expected.nowSeconds ?? Math.floor(Date.now() / 1000);
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return refuse('expired');
  return { valid: true, claims: claims as IdTokenClaims };
}

/** The check against the local pool and its web client. */
export function checkLocalIdToken(token: string | undefined): IdTokenCheck {
  return checkIdToken(token, {
    userPoolId: LOCAL_SERVICE_DEFAULTS.cognitoUserPoolId,
    clientId: LOCAL_SERVICE_DEFAULTS.cognitoClientId,
  });
}
