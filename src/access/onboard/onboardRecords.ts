import type { CustomerProfile, CustomerProfileSource, PartnerCredentials, PrefillOnboard } from './onboardTypes';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOr = <T extends object>(value: unknown, empty: T): T =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : empty;

/** The bank customer of the profile answer: missing names are empty texts, the birth date as given. */
export function customerProfileOf(profile: CustomerProfileSource | undefined): CustomerProfile {
  const source = recordOr<CustomerProfileSource>(profile, {});
  return {
    citizenID: textOr(source.citizenID),
    thaiFirstName: textOr(source.thaiFirstName),
    thaiLastName: textOr(source.thaiLastName),
    thaiTitle: textOr(source.thaiTitle),
    ...(source.birthDate !== undefined ? { birthDate: source.birthDate } : {}),
  };
}

/** What the service already knows of the merchant, copied from the prefill answer. */
export function prefillOnboardOf(data: unknown): PrefillOnboard {
  const source = recordOr<Record<string, unknown>>(data, {});
  return {
    individual: recordOr(source.individual, {}),
    merchant: recordOr(source.merchant, {}),
    shops: Array.isArray(source.shops) ? (source.shops as PrefillOnboard['shops']) : [],
  };
}

/**
 * Whether the prefill belongs to this bank customer: both citizen ids given, non-empty and equal.
 * Two missing ids are no match, so a prefill without `individual` fills in nothing.
 */
export function prefillMatchesCustomer(prefill: PrefillOnboard, customer: CustomerProfile | undefined): boolean {
  const taxId = prefill.individual.individualTaxId;
  const citizenId = customer?.citizenID;
  return typeof taxId === 'string' && taxId !== '' && typeof citizenId === 'string' && citizenId !== '' && taxId === citizenId;
}

/** The partner credentials of the slice (or of a copy of it), the empty text for a missing one. */
export function credentialsOf(onboard: { partnerEcoToken?: string; resourceOwnerId?: string }): PartnerCredentials {
  return { partnerEcoToken: onboard.partnerEcoToken ?? '', resourceOwnerId: onboard.resourceOwnerId ?? '' };
}
