/**
 * The server's percentages and bounds may come as numbers or as numeric texts ("5"); the forms
 * compare and send them as numbers.
 */
export function readPercent(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The DS bounds of the answer; either may be missing, and then it bounds nothing. */
export interface PercentBounds {
  min: number | undefined;
  max: number | undefined;
}

export function dsBoundsOf(setting: { costDSMin?: unknown; costDSMax?: unknown } | undefined): PercentBounds {
  return { min: readPercent(setting?.costDSMin), max: readPercent(setting?.costDSMax) };
}

/** Whether a typed percentage lies within the bounds, compared as numbers. */
export function withinBounds(percent: number, { min, max }: PercentBounds): boolean {
  return (min === undefined || percent >= min) && (max === undefined || percent <= max);
}

/** How a bound shows in a text: as the server gave it, or empty. */
export function boundText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
