import { useEffect, useState } from 'react';

import { AnnouncementHelper } from '../../../common/announcements';

/**
 * The banner's height over its width, asked for each time `ask` changes to a new answer without
 * DD: 0 until known, 0 again for a result that is no number, unchanged after a failure.
 */
export function useBannerRatio(address: string, ask: unknown): number {
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    if (ask === undefined) return undefined;
    let current = true;
    AnnouncementHelper.getImageRatio(address).then(
      (value) => {
        if (current) setRatio(typeof value === 'number' && Number.isFinite(value) ? value : 0);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address, ask]);
  return ratio;
}
