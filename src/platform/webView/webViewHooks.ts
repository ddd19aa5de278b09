import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref holding the value of the latest render, current before any passive effect reads it. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Reports a page address the view refused to load as a load failure, once per address. */
export function useRefusedSourceReport(refusedUrl: string | undefined, onError: (() => void) | undefined): void {
  const latestOnError = useLatestRef(onError);
  useEffect(() => {
    if (refusedUrl !== undefined) latestOnError.current?.();
  }, [refusedUrl, latestOnError]);
}
