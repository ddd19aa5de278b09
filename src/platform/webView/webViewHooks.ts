import { useEffect } from 'react';

import { useLatest } from '../hooks/useLatest';

/** Reports a page address the view refused to load as a load failure, once per address. */
export function useRefusedSourceReport(refusedUrl: string | undefined, onError: (() => void) | undefined): void {
  const latestOnError = useLatest(onError);
  useEffect(() => {
    if (refusedUrl !== undefined) latestOnError.current?.();
  }, [refusedUrl, latestOnError]);
}
