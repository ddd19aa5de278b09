/** @jest-environment node */
import { runSaga } from 'redux-saga';

import { httpCreators } from './httpActions';
import { createFailedHttpResponse, type HttpResponse } from './HttpResponse';
import { httpSagas } from './httpSagas';
import { withFaultPath } from './faultPath';

/** One request through the real request worker; what the console said, and what the fault path heard. */
async function runRequest(sagaHandler: (answer: HttpResponse, params: unknown) => unknown): Promise<string[]> {
  const errors: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
  const action = httpCreators.request({
    service: async () => createFailedHttpResponse(new Error('offline')),
    id: 'FAULT_PATH_PROBE',
    sagaHandler,
    callbackParams: { from: 'the screen' },
  });
  await runSaga({ dispatch: () => undefined, getState: () => ({}) }, httpSagas.request, action).toPromise();
  return errors;
}

afterEach(() => jest.restoreAllMocks());

describe("a result handler's failure path", () => {
  it('runs after one line that names the handler, with the failure and the callback parameters, and the request worker adds none', async () => {
    const heard: unknown[] = [];
    const handler = withFaultPath(
      'probeHandler',
      (_answer: HttpResponse, _params: unknown) => {
        throw new Error('data is missing');
      },
      (failure, _answer, params) => void heard.push((failure as Error).message, params),
    );
    const errors = await runRequest(handler);
    expect(errors).toEqual([expect.stringMatching(/^probeHandler failed: .*data is missing/)]);
    expect(heard).toEqual(['data is missing', { from: 'the screen' }]);
  });

  it("a failing failure path is one more line, and the worker still ends", async () => {
    const handler = withFaultPath(
      'probeHandler',
      () => {
        throw new Error('first');
      },
      () => {
        throw new Error('second');
      },
    );
    const errors = await runRequest(handler);
    expect(errors).toEqual([expect.stringMatching(/^probeHandler failed: .*first/), expect.stringMatching(/^probeHandler failure path failed: .*second/)]);
  });

  it('a handler without one fails with the request worker\'s own line only', async () => {
    const errors = await runRequest(function plainHandler() {
      throw new Error('plain');
    });
    expect(errors).toEqual([expect.stringMatching(/^Result handler plainHandler of request FAULT_PATH_PROBE failed: .*plain/)]);
  });
});
