/** The role claim of the signed-in user. */
export const AUTH_USER_ROLE = Object.freeze({
  OWNER: 'OWNER',
  BRANCH_MANAGER: 'BRANCH_MANAGER',
} as const);
export type AuthUserRole = (typeof AUTH_USER_ROLE)[keyof typeof AUTH_USER_ROLE];
