import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../../core/http';

export const FE_LOG_PATH = '/v1/merchant/mobile/fe-log';

/** The server's front-end log: one road for the step records and the identity pool's answers. */
export const RemoteLogService = {
  /**
   * Posts one record; `id` is the cancellation key. Called directly, never as a request action,
   * so it sets no loading or failed mark; nobody reads its answer.
   */
  callFeLog({ id, data }: ServiceRequest<object>): Promise<HttpResponse> {
    return HttpHelper.post({ url: FE_LOG_PATH, data, id });
  },
};
