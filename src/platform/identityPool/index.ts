export {
  NO_CURRENT_USER,
  type AuthFlowType,
  type IdentityPool,
  type IdentityPoolConfig,
  type IdentityPoolError,
  type IdentityPoolFailure,
  type IdentityPoolStorage,
  type IdentitySession,
  type IdentityToken,
  type PoolUser,
  type TokenClaims,
} from './IdentityPool';
export { identityPool } from './adapter';
