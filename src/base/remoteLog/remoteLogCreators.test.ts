/*
 * Pins the action built for a remote step record: its type, its step text and the map failure
 * handed through unchanged.
 */
import { LOG_STEP, remoteLogCreators } from './index';

describe('the remote step-log action', () => {
  it('carries the step alone, or a failed map step with its failure', () => {
    // `toEqual` treats an undefined `error` like a missing one.
    expect(remoteLogCreators.callLogApi(LOG_STEP.BACK_OPERATION_HOUR)).toEqual({
      type: 'CALL_LOG_API',
      payload: { step: 'Back from operation hour', error: undefined },
    });
    const failure = { code: 'ZERO_RESULTS', message: 'no place' };
    expect(remoteLogCreators.callLogApi(LOG_STEP.SEARCH_MAP, failure).payload).toEqual({ step: 'Search map', error: failure });
  });
});
