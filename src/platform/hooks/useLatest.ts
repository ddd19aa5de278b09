import { useLayoutEffect, useRef, type RefObject } from 'react';

// The app's React helper, kept in the platform layer because the adapters need it too.

/**
 * A ref that always holds the value of the latest render. Updated in a layout effect, so it is
 * current before any passive effect or later event reads it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
