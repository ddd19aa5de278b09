import type { PostalEntry } from './onboardTypes';

/** The entries of one postal code, in the list's order. */
export function entriesOfPostalCode(list: readonly PostalEntry[], postalCode: string): PostalEntry[] {
  return list.filter((entry) => entry.postalCode === postalCode);
}
