import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import { SignedInMerchant } from '../../base/session/signedInMerchant';
import { AUTH_USER_ROLE } from '../auth/authConstants';
import { TNC_TYPE, type TncType } from './tncConstants';

// Each role claim with the terms type of a food and of a mart shop.
const TNC_TYPE_BY_ROLE: Readonly<Record<string, { food: TncType; mart: TncType }>> = {
  [AUTH_USER_ROLE.OWNER]: { food: TNC_TYPE.OWNER, mart: TNC_TYPE.MART_OWNER },
  [AUTH_USER_ROLE.BRANCH_MANAGER]: { food: TNC_TYPE.BRANCH_MANAGER, mart: TNC_TYPE.MART_BRANCH_MANAGER },
};

export const TncHelper = {
  /** The terms type of the signed-in user, from the role and the shop's business type; none for any other role. */
  getTncTypeByUserRole(): TncType | undefined {
    const role = SignedInMerchant.getRole();
    const types = Object.hasOwn(TNC_TYPE_BY_ROLE, role) ? TNC_TYPE_BY_ROLE[role] : undefined;
    if (!types) return undefined;
    return SignedInMerchant.getBusinessTypeId() === BUSINESS_TYPE.MART ? types.mart : types.food;
  },
};
