/**
 * The merchant API wraps every answer in `{ status: { code }, data }`.
 * These are the codes result handlers branch on.
 */
export const ENVELOPE_CODE = {
  SUCCESS: 1000,
  /** A name clashes with an existing one; `data.translationKey` lists the clashing fields. */
  DUPLICATE: 1799,
  /** The server refused for a business reason; `data.translationKey` says why. */
  BUSINESS_REFUSAL: 1899,
} as const;

/** One translation key, or a list of them for field errors. */
export type TranslationKey = string | string[];

export interface Envelope {
  status?: { code?: unknown };
  data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an envelope, or nothing when it is not a JSON object (an HTML error page, say). */
export function readEnvelope(body: unknown): Envelope | undefined {
  return isRecord(body) ? (body as Envelope) : undefined;
}

export function readStatusCode(envelope: Envelope | undefined): number | undefined {
  const code = isRecord(envelope?.status) ? envelope.status.code : undefined;
  return typeof code === 'number' ? code : undefined;
}

export function readTranslationKey(data: unknown): TranslationKey | undefined {
  if (!isRecord(data)) return undefined;
  const key = data.translationKey;
  if (typeof key === 'string') return key;
  if (Array.isArray(key) && key.every((item) => typeof item === 'string')) return key as string[];
  return undefined;
}
