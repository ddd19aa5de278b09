import type { PostalEntry } from '../onboardTypes';
import type { PostalEntryValue } from './shopAddressTypes';

const entryOf = (value: unknown): PostalEntryValue | undefined =>
  typeof value === 'object' && value !== null ? (value as PostalEntryValue) : undefined;

/**
 * The postal entry a new list of the typed code decides on: its only entry; or, while the value is
 * still the prefill's partial entry (a sub-district without its English name), the entry of the
 * same sub-district, or none when the list lacks it. Nothing (undefined) leaves the choice to the
 * merchant.
 */
export function choosePostalEntry(list: readonly PostalEntry[], initial: unknown, current: unknown): PostalEntry | '' | undefined {
  if (list.length === 1) return list[0];
  const prefilled = entryOf(initial)?.subDistrictTH;
  const partial = !entryOf(current)?.subDistrictEN;
  if (list.length > 1 && prefilled && partial) {
    return list.find((entry) => entry.subDistrictTH === prefilled) ?? '';
  }
  return undefined;
}
