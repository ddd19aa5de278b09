/** One entry of a master-data table, as the service sends it. */
export type MasterDataEntry = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/**
 * The first entry of `masterData[listName]` whose `fieldName` is the same value of the
 * same type as `value` (so 1 does not find "1"); undefined when the master data, the
 * table or such an entry is missing.
 */
export function findInMasterData(
  masterData: unknown,
  listName: string,
  fieldName: string,
  value: unknown,
): MasterDataEntry | undefined {
  if (!isRecord(masterData)) return undefined;
  const list = masterData[listName];
  if (!Array.isArray(list)) return undefined;
  return list.find((entry: unknown): entry is MasterDataEntry => isRecord(entry) && entry[fieldName] === value);
}
