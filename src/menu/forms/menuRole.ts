import { useEffect, useState } from 'react';

import { AUTH_USER_ROLE } from '../../access';
import { NavigationHelper } from '../../app/navigation';
import { SignedInMerchant } from '../../app/session/signedInMerchant';

/** A branch manager may read the catalogue and switch items, never change it. */
export const isBranchManager = (): boolean => SignedInMerchant.getRole() === AUTH_USER_ROLE.BRANCH_MANAGER;

/**
 * For the screens that only change the catalogue: a branch manager who reaches one (by a stale
 * link or a route opened from elsewhere) gets it closed at once, before any form is drawn, so
 * nothing can be sent. Answers whether the screen is being closed.
 */
export function useClosedForBranchManager(): boolean {
  const [closing] = useState(isBranchManager);
  useEffect(() => {
    if (closing) NavigationHelper.goBack();
  }, [closing]);
  return closing;
}
