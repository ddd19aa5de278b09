export interface AuthState {
  /** The signed-in user's role claim ("OWNER" or "BRANCH_MANAGER"); empty until a session is applied. */
  role: string;
}

export type AuthStateKey = keyof AuthState;

export const INITIAL_AUTH_STATE: AuthState = { role: '' };
