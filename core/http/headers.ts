/** The header that carries the signed-in merchant's ID token on every request to the gateway. */
export const ACCESS_TOKEN_HEADER = 'access-token';
