import { LOG_STEP, remoteLogCreators } from './index';

describe('the remote step-log action', () => {
  it.each([
    ['a step alone', [LOG_STEP.BACK_OPERATION_HOUR], { step: 'Back from operation hour', error: undefined }],
    [
      'a failed map step with its failure',
      [LOG_STEP.SEARCH_MAP, { code: 'ZERO_RESULTS', message: 'no place' }],
      { step: 'Search map', error: { code: 'ZERO_RESULTS', message: 'no place' } },
    ],
  ] as const)('carries %s', (_case, args, payload) => {
    expect(remoteLogCreators.callLogApi(...args)).toEqual({ type: 'CALL_LOG_API', payload });
  });
});
