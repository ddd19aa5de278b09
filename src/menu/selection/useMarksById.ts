import { useCallback, useState } from 'react';

import { useLatest } from '../../platform/hooks/useLatest';
import { markedInListOrder, marksFor, tapped, type MarkId } from './marksById';

interface Built<T> {
  /** The list the marks were built for. */
  list?: readonly T[];
  marks: ReadonlySet<MarkId>;
  /** The last selection sent to the caller; none before the first tap. */
  sent?: readonly T[];
}

export interface Marks<T> {
  /** The marks were built for the list now shown. */
  ready: boolean;
  marks: ReadonlySet<MarkId>;
  /** One row's tap: the marks change (within `max`) and the caller gets the selection in list order. */
  tap: (entry: T) => void;
  /** Before a retry: the list now held is shown again only once a new one arrives. */
  awaitFreshList: () => void;
}

/**
 * The marks of a multiple-choice picker, by id. Whenever the list is replaced (a fresh answer, an
 * item created on the way, another order), the marks are built again by id from the last selection
 * sent to the caller, or from the route's `initial` one before the first tap; entries gone from
 * the list drop out. `idOf` must be stable.
 */
export function useMarksById<T>(
  list: readonly T[] | undefined,
  idOf: (entry: T) => MarkId,
  initial: readonly T[] | undefined,
  max: number,
  onChange: ((selection: T[]) => void) | undefined,
): Marks<T> {
  const [built, setBuilt] = useState<Built<T>>({ marks: new Set() });
  const [stale, setStale] = useState<readonly T[] | undefined>(undefined);
  let current = built;
  if (list && list !== built.list && list !== stale) {
    current = { list, marks: marksFor(list, idOf, built.sent ?? initial), sent: built.sent };
    setBuilt(current);
  }
  const latestRef = useLatest({ current, onChange, idOf, max });

  // One function for the whole list, so a tap leaves the other rows' props as they were.
  const tap = useCallback(
    (entry: T) => {
      const { current: now, onChange: send, idOf: id, max: most } = latestRef.current;
      if (!now.list) return;
      const marks = tapped(now.marks, id(entry), most);
      const selection = markedInListOrder(now.list, id, marks);
      const next = { list: now.list, marks, sent: selection };
      latestRef.current = { ...latestRef.current, current: next };
      setBuilt(next);
      send?.(selection);
    },
    [latestRef],
  );
  const awaitFreshList = useCallback(() => setStale(latestRef.current.current.list), [latestRef]);
  return { ready: list !== undefined && current.list === list && list !== stale, marks: current.marks, tap, awaitFreshList };
}
