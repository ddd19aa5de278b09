import type { PostalEntry } from './onboardTypes';

/** The entries of one postal code, in the list's order. */
export function entriesOfPostalCode(list: readonly PostalEntry[], postalCode: string): PostalEntry[] {
  return list.filter((entry) => entry.postalCode === postalCode);
}

/** The postal list of the file's body, or nothing when the body holds none. */
export function postalCodesOf(body: unknown): PostalEntry[] | undefined {
  const list = typeof body === 'object' && body !== null ? (body as { postalCodes?: unknown }).postalCodes : undefined;
  return Array.isArray(list) ? (list as PostalEntry[]) : undefined;
}
