/**
 * Where a carried row goes down, worked out from the rows the page holds. The rows other than the
 * carried one keep their order; the carried row goes in among them.
 */
export interface OtherRow {
  /** Its place among the rows other than the carried one. */
  index: number;
  /** Its top, as if the carried row were out of the list (any frame of reference, the same as the carried top). */
  top: number;
  height: number;
}

/**
 * The carried row's place among the others: before the first row whose middle its top has not
 * passed. Rows not in the page (a long list draws only a window) lie before or after the drawn
 * ones, so the first drawn row's place counts every row before it as passed.
 */
export function dropPlace(others: readonly OtherRow[], carriedTop: number, othersCount: number, current: number): number {
  if (others.length === 0) return current;
  const drawn = [...others].sort((a, b) => a.index - b.index);
  const first = drawn.find((row) => row.top + row.height / 2 >= carriedTop);
  return Math.min(first ? first.index : drawn[drawn.length - 1].index + 1, othersCount);
}

/** The list with the entry at `from` taken out and put in at `to`; the same list when they match. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from === to || from < 0 || from >= list.length) return next;
  const [entry] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, entry);
  return next;
}
