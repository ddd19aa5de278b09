import { useSelector } from 'react-redux';

import { anyLoadingSelector, loadingSelector, requestFailedSelector } from '../../../core/http/httpSelectors';

/** The loading flag of one request key: true, or empty. */
export function useLoadingSelector(id: string): true | undefined {
  return useSelector(loadingSelector(id));
}

/** The failed flag of one request key: true, or empty; screens draw their retry view from it. */
export function useRequestFailedSelector(id: string): true | undefined {
  return useSelector(requestFailedSelector(id));
}

/** True while any request other than the excluded ones is in flight. */
export function useLoading(excluded: readonly string[] = []): boolean {
  return useSelector(anyLoadingSelector(excluded));
}
