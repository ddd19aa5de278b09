import type { AxiosRequestConfig } from 'axios';

/** The header that carries the signed-in merchant's ID token on every request to the gateway. */
export const ACCESS_TOKEN_HEADER = 'access-token';

/**
 * The request settings of a call that must not carry the merchant's token: files of the static
 * host are no business of the session (and may be served by another party). A null header is
 * dropped by the client, default headers included.
 */
export function withoutAccessToken(config: AxiosRequestConfig = {}): AxiosRequestConfig {
  return { ...config, headers: { ...(config.headers as Record<string, unknown> | undefined), [ACCESS_TOKEN_HEADER]: null } };
}
