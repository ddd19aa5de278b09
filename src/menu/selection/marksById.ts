// The marks of a multiple-choice list (the modifier group and modifier item pickers), kept by the
// entries' ids, never by their place: when the list is replaced (a fresh answer, an item created,
// another order) each mark stays on its own entry, and entries gone from the list drop out.

export type MarkId = string | number;

/** The entries of `list` whose id is marked, in list order. */
export function markedInListOrder<T>(list: readonly T[], idOf: (entry: T) => MarkId, marked: ReadonlySet<MarkId>): T[] {
  return list.filter((entry) => marked.has(idOf(entry)));
}

/**
 * The marks on a list just received: the ids of `selection` (the last one sent to the caller, or
 * the route's initial one before the first tap) that the list holds. One pass over each: linear
 * in entries plus picks.
 */
export function marksFor<T>(list: readonly T[], idOf: (entry: T) => MarkId, selection: readonly T[] | undefined): Set<MarkId> {
  const inList = new Set<MarkId>();
  for (const entry of list) inList.add(idOf(entry));
  const marks = new Set<MarkId>();
  for (const entry of selection ?? []) {
    const id = idOf(entry);
    if (inList.has(id)) marks.add(id);
  }
  return marks;
}

/**
 * One tap: a marked id is unmarked; an unmarked one is marked while fewer than `max` are marked.
 * Answers the new set (the same set when nothing changed).
 */
export function tapped(marks: ReadonlySet<MarkId>, id: MarkId, max: number): ReadonlySet<MarkId> {
  if (marks.has(id)) {
    const next = new Set(marks);
    next.delete(id);
    return next;
  }
  if (marks.size >= max) return marks;
  return new Set(marks).add(id);
}
