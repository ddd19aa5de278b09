import { REMOTE_LOG_ACTION_TYPE, type LogStep } from './remoteLogConstants';

/** What went wrong in a map step: the failure's code and message, as the map code received them. */
export interface RemoteLogFailure {
  code?: string | number;
  message?: string;
}

// A type alias, so the action fits redux's `UnknownAction`.
export type CallLogApiAction = {
  type: typeof REMOTE_LOG_ACTION_TYPE.CALL_LOG_API;
  /** `error` only for a failed map step. */
  payload: { step: LogStep; error: RemoteLogFailure | undefined };
};

export const remoteLogCreators = {
  /** Asks for one step record to be posted; the log's answer is never read. */
  callLogApi: (step: LogStep, error?: RemoteLogFailure): CallLogApiAction => ({
    type: REMOTE_LOG_ACTION_TYPE.CALL_LOG_API,
    payload: { step, error },
  }),
};
