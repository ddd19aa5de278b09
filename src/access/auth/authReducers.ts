import { authStateSlice } from './authCreators';
import { INITIAL_AUTH_STATE } from './authState';

export const authReducers = authStateSlice.reducer(INITIAL_AUTH_STATE);
