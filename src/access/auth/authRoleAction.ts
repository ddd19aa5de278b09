import { AUTH_STATE_KEY } from './authConstants';
import { authCreators } from './authCreators';

/** Keeps the signed-in merchant's role in the `auth` slice. */
export const authRoleAction = (role: string) => authCreators.setAuthState(AUTH_STATE_KEY.ROLE, role);
