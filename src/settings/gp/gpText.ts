/**
 * The GP rate as the server gave it, a blank and "%" ("12.5 %", "30 %"). A missing rate, or one
 * that is no number, reads "-" without the sign.
 */
export function gpText(gpCost: unknown): string {
  if (typeof gpCost === 'number' && Number.isFinite(gpCost)) return `${gpCost} %`;
  if (typeof gpCost === 'string' && gpCost.trim() !== '' && Number.isFinite(Number(gpCost))) return `${gpCost.trim()} %`;
  return '-';
}
