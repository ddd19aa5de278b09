import { HttpHelper, withoutAccessToken } from '../../../core/http';
import { describeHttpResponse } from '../../../core/log/describeFailure';
import { envConfig } from '../../app/envConfig';
import type { PostalEntry } from './onboardTypes';
import { postalCodesOf } from './postalLookup';

/** The postal list, under the static-files base URL. */
export const POSTAL_CODES_FILE = 'provinces.json';

/** The postal list, or the empty record when it could not be read. */
export type PostalCodesAnswer = PostalEntry[] | Record<string, never>;

/** The registration service; its other calls land with the registration workers. */
class OnboardServiceCalls {
  /** The postal list once one read succeeded; it is kept for the rest of the run. */
  postalCodesListCached: PostalEntry[] | undefined;

  /**
   * The postal list itself, not an `HttpResponse`. The file is a static one: it goes without the
   * merchant's token. A failed read stores nothing, so the next lookup reads the file again.
   */
  getPostalCodes = async (): Promise<PostalCodesAnswer> => {
    if (this.postalCodesListCached) return this.postalCodesListCached;
    const response = await HttpHelper.get({ url: `${envConfig.s3StaticBaseUrl}/${POSTAL_CODES_FILE}`, config: withoutAccessToken() });
    const list = response.httpStatus === 200 ? postalCodesOf(response.raw.data) : undefined;
    if (!list) {
      // What went wrong, never the body: a gateway's error page can be long and say anything.
      console.log(`Cannot get postal code list... ${describeHttpResponse(response)}`);
      return {};
    }
    this.postalCodesListCached = list;
    return list;
  };
}

export const OnboardService = new OnboardServiceCalls();
