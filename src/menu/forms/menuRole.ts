import { useEffect, useState } from 'react';

import { AUTH_USER_ROLE } from '../../base/session/userRoles';
import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import { NavigationHelper } from '../../base/navigation';
import { AuthHelper } from '../../base/session/AuthHelper';

// The menu screens learn who is signed in, and the kind of shop, only here: from the session's
// helper, as every other screen does.

/** The signed-in user's role ("OWNER" or "BRANCH_MANAGER"). */
export const menuRole = (): string => AuthHelper.getRole();

/** A branch manager may read the catalogue and switch items, never change it. */
export const isBranchManager = (): boolean => menuRole() === AUTH_USER_ROLE.BRANCH_MANAGER;

export const isOwner = (): boolean => menuRole() === AUTH_USER_ROLE.OWNER;

/** A mart shop's catalogue is products in the server's fixed categories; any other is a food shop's. */
export const isMartShop = (): boolean => AuthHelper.getBusinessTypeId() === BUSINESS_TYPE.MART;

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
