export const HTTP_ACTION_TYPE = {
  REQUEST: 'HTTP_REQUEST',
  CANCEL: 'HTTP_CANCEL',
  SET_LOADING: 'HTTP_SET_LOADING',
  SET_FAILED: 'HTTP_SET_FAILED',
} as const;

/** What a service receives: the caller's request id (empty when none was given) and its parameters. */
export interface ServiceRequest<P = unknown> {
  id: string | undefined;
  data: P;
}

// Methods rather than function properties, so a payload typed for one
// service fits the generic request action.
export interface RequestPayload<P = unknown, R = unknown, C = unknown> {
  /** Answers an `HttpResponse` (or, for the identity pool, the pool's own record) and never fails. */
  service(request: ServiceRequest<P>): Promise<R> | R;
  serviceParams?: P;
  /** The request id; requests without one get a random key and cannot be cancelled. */
  id?: string;
  /** Called with the answer and `callbackParams`; may be a worker (generator). */
  sagaHandler?(answer: R, callbackParams: C | undefined): unknown;
  callbackParams?: C;
}

// Actions are type aliases, not interfaces, so they fit redux's `UnknownAction`.
export type RequestAction<P = unknown, R = unknown, C = unknown> = {
  type: typeof HTTP_ACTION_TYPE.REQUEST;
  payload: RequestPayload<P, R, C>;
};

export type CancelAction = {
  type: typeof HTTP_ACTION_TYPE.CANCEL;
  payload: string;
};

export type HttpMarkAction = {
  type: typeof HTTP_ACTION_TYPE.SET_LOADING | typeof HTTP_ACTION_TYPE.SET_FAILED;
  payload: { id: string; result: boolean };
};

export const httpCreators = {
  request: <P, R, C>(payload: RequestPayload<P, R, C>): RequestAction<P, R, C> => ({
    type: HTTP_ACTION_TYPE.REQUEST,
    payload,
  }),
  cancel: (key: string): CancelAction => ({ type: HTTP_ACTION_TYPE.CANCEL, payload: key }),
  setLoading: (id: string, result: boolean): HttpMarkAction => ({
    type: HTTP_ACTION_TYPE.SET_LOADING,
    payload: { id, result },
  }),
  setFailed: (id: string, result: boolean): HttpMarkAction => ({
    type: HTTP_ACTION_TYPE.SET_FAILED,
    payload: { id, result },
  }),
};
