import { AuthHelper } from '../../base/session/AuthHelper';
import { EMPTY_USER_ATTRIBUTE } from '../../base/session/userAttribute';
import { TNC_TYPE, type TncType } from './tncConstants';
import { TncHelper } from './TncHelper';

afterEach(() => {
  AuthHelper.userAttribute = { ...EMPTY_USER_ATTRIBUTE };
  AuthHelper.setBusinessTypeId(undefined);
});

describe('TncHelper.getTncTypeByUserRole', () => {
  it.each<[string, number | undefined, TncType | undefined]>([
    ['OWNER', 1, TNC_TYPE.OWNER],
    ['OWNER', 2, TNC_TYPE.MART_OWNER],
    ['OWNER', undefined, TNC_TYPE.OWNER],
    ['BRANCH_MANAGER', 1, TNC_TYPE.BRANCH_MANAGER],
    ['BRANCH_MANAGER', 2, TNC_TYPE.MART_BRANCH_MANAGER],
    ['BRANCH_MANAGER', undefined, TNC_TYPE.BRANCH_MANAGER],
    ['', 1, undefined],
    ['owner', 1, undefined],
    ['ADMIN', 2, undefined],
    ['toString', 1, undefined],
  ])('role %p of a shop of business type %p: %p', (role, businessTypeId, type) => {
    AuthHelper.userAttribute = { ...EMPTY_USER_ATTRIBUTE, role };
    AuthHelper.setBusinessTypeId(businessTypeId);
    expect(TncHelper.getTncTypeByUserRole()).toBe(type);
  });
});
