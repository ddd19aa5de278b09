import type { HttpState } from './httpReducers';

export interface HttpStateHolder {
  http: HttpState;
}

/** The loading flag of one request key: true, or empty. */
export const loadingSelector =
  (id: string) =>
  (state: HttpStateHolder): true | undefined =>
    state.http.isLoading[id];

/** The failed flag of one request key: true, or empty. */
export const requestFailedSelector =
  (id: string) =>
  (state: HttpStateHolder): true | undefined =>
    state.http.isFailed[id];

/** True while any request other than the excluded ones is in flight. */
export const anyLoadingSelector =
  (excluded: readonly string[] = []) =>
  (state: HttpStateHolder): boolean =>
    Object.keys(state.http.isLoading).some((key) => !excluded.includes(key));
