import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../../core/http';
import { TNC_API_PATH, TNC_HEADER } from './tncConstants';
import type { CollectLatestTncParams, TncLatestData, TncOnboardData, TncOnboardParams } from './tncTypes';

// A header's value; an absent terms type goes out as the empty text rather than "undefined".
const headerValue = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

/**
 * The three terms calls. Each answers an `HttpResponse` and never throws; none gives the client a
 * cancellation key, so none is cut short by a later call.
 */
export const TncService = {
  /** Whether the latest terms of this category and type must be accepted now. */
  checkLatest(category: number, type: number | undefined): Promise<HttpResponse<TncLatestData>> {
    return HttpHelper.get<TncLatestData>({
      url: TNC_API_PATH.LATEST,
      config: { headers: { [TNC_HEADER.CATEGORY]: headerValue(category), [TNC_HEADER.TYPE]: headerValue(type) } },
    });
  },

  /** Records the acceptance of the version `tncId`. */
  collectLatest({ data }: ServiceRequest<CollectLatestTncParams>): Promise<HttpResponse> {
    return HttpHelper.post({
      url: TNC_API_PATH.LATEST,
      data: {},
      config: { headers: { [TNC_HEADER.ID]: headerValue(data.tncId) } },
    });
  },

  /** Registration's terms of this category and type. */
  getTncOnboard({ data }: ServiceRequest<TncOnboardParams>): Promise<HttpResponse<TncOnboardData>> {
    return HttpHelper.get<TncOnboardData>({
      url: TNC_API_PATH.ONBOARD,
      config: { headers: { [TNC_HEADER.CATEGORY]: headerValue(data.tncCategory), [TNC_HEADER.TYPE]: headerValue(data.tncType) } },
    });
  },
};
