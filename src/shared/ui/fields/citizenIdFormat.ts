const CITIZEN_ID_GROUPS = /(\d)(\d{4})(\d{7})(\d)/;

/**
 * A text with its first run of 13 digits (a personal id number) grouped 1-4-7-1; a text
 * without such a run is returned unchanged.
 */
export function formatCitizenId(text: string): string {
  return text.replace(CITIZEN_ID_GROUPS, '$1 $2 $3 $4');
}
