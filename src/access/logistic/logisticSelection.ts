import type { LogisticProvider } from './logisticTypes';

/** The selection with the partners of `selected` that the list holds and the selection lacks, appended. */
export function withSelected(selection: readonly LogisticProvider[], list: readonly LogisticProvider[], selected: readonly { providerCode: string }[] | undefined): LogisticProvider[] {
  const codes = new Set((selected ?? []).map((entry) => entry.providerCode));
  const added = list.filter((partner) => codes.has(partner.providerCode) && !selection.some((chosen) => chosen.providerCode === partner.providerCode));
  return added.length === 0 ? [...selection] : [...selection, ...added];
}

/** Pressing a partner: out of the selection when it is in, else appended. */
export function toggled(selection: readonly LogisticProvider[], partner: LogisticProvider): LogisticProvider[] {
  return selection.some((chosen) => chosen.providerCode === partner.providerCode)
    ? selection.filter((chosen) => chosen.providerCode !== partner.providerCode)
    : [...selection, partner];
}

/** OK needs every partner of the list accepted, and nothing besides. */
export function acceptsAll(selection: readonly LogisticProvider[], list: readonly LogisticProvider[]): boolean {
  return selection.length === list.length && list.every((partner) => selection.some((chosen) => chosen.providerCode === partner.providerCode));
}
