/**
 * The parts of an address joined into one line: empty parts left out, and a part that repeats the
 * one before it (a district that is also the city's name) written once.
 */
export function addressText(parts: readonly (string | null | undefined)[]): string {
  const kept: string[] = [];
  for (const part of parts) {
    const text = part?.trim();
    if (text && kept[kept.length - 1] !== text) kept.push(text);
  }
  return kept.join(' ');
}
