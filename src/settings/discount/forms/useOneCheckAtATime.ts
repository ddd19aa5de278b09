import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { RequestAction } from '../../../../core/http';

/**
 * Sends a form's check, one at a time: while a check is out, further taps send nothing. The
 * guard is a ref, so it holds from the first tap on, before the screen is drawn again. It is
 * free again once the check's answer has been handled: by then the form has either gone on (to
 * the confirmation or the code, whose cover takes the taps) or stays with an alert, for the
 * merchant to try again.
 */
export function useOneCheckAtATime(): <P, R, C>(request: RequestAction<P, R, C>) => void {
  const dispatch = useDispatch();
  const checking = useRef(false);
  return useCallback(
    <P, R, C>(request: RequestAction<P, R, C>) => {
      if (checking.current) return;
      checking.current = true;
      const handler = request.payload.sagaHandler;
      function* handledThenFree(answer: R, params: C | undefined): SagaIterator {
        try {
          if (handler) yield call(handler, answer, params);
        } finally {
          checking.current = false;
        }
      }
      // The request road names the handler in its lines.
      Object.defineProperty(handledThenFree, 'name', { value: handler?.name ?? 'checkHandler' });
      dispatch({ ...request, payload: { ...request.payload, sagaHandler: handledThenFree } });
    },
    [dispatch],
  );
}
