import {
  ACCESS_TOKEN_HEADER,
  createFailedHttpResponse,
  HttpHelper,
  withoutAccessToken,
  type HttpResponse,
  type ServiceRequest,
} from '../../../core/http';
import { envConfig } from '../config/envConfig';
import type { RemoteConfigEntry, ShopInfoPreload } from './mainTypes';

export const MAIN_API_PATH = {
  CHECK_VERSIONS: '/v1/merchant/mobile/check-versions',
  REMOTE_CONFIG: '/v1/merchant/master/general-configs',
  PRELOAD: '/v1/merchant/mobile/preload',
  STATUS_VALIDATION: '/v1/merchant/mobile/validation/status',
} as const;

/** The server's texts file, under the static base URL. */
export const REMOTE_TRANSLATION_FILE = 'translation.json';

/** A refused version check names the reason and, for a forced update, the store link. */
export interface CheckVersionData {
  translationKey?: string;
  deepLink?: string;
}

export interface RemoteConfigData {
  appConfigs: RemoteConfigEntry[];
}

export interface PreloadData {
  shop?: ShopInfoPreload;
  merchantTypeId?: number;
  businessTypeId?: number;
  dobFlag?: boolean;
  userRole?: string;
  translationKey?: string;
}

export interface RemoteTranslationOptions {
  /**
   * Set by the maintenance interceptor for its own fetch: were the texts file to answer with
   * the maintenance answer too, the interceptor would otherwise fetch it again, and again.
   */
  skipMaintenanceCheck?: boolean;
}

/** The new ID token to validate, as a record or on its own. */
export type StatusValidationParams = { newAccessToken: string } | string;

function tokenOf(params: unknown): string | undefined {
  const token = typeof params === 'object' && params !== null ? (params as { newAccessToken?: unknown }).newAccessToken : params;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The calls of start-up and of the checks after a token renewal. None passes a request id to
 * the client, so none can be cancelled; each answers an `HttpResponse` and never throws.
 */
export const MainService = {
  checkOSVersion(): Promise<HttpResponse<CheckVersionData>> {
    return HttpHelper.get<CheckVersionData>({ url: MAIN_API_PATH.CHECK_VERSIONS });
  },

  /**
   * The texts file has no envelope: callers read the HTTP status and the raw body
   * (`raw.data`), whose `th` object holds the texts.
   */
  getRemoteTranslation(options: RemoteTranslationOptions = {}): Promise<HttpResponse> {
    return HttpHelper.get({
      url: `${envConfig.s3StaticBaseUrl}/${REMOTE_TRANSLATION_FILE}`,
      config: withoutAccessToken(options.skipMaintenanceCheck ? { skipMaintenanceCheck: true } : {}),
    });
  },

  getRemoteConfig(): Promise<HttpResponse<RemoteConfigData>> {
    return HttpHelper.get<RemoteConfigData>({ url: MAIN_API_PATH.REMOTE_CONFIG });
  },

  /** `firebaseToken` is the device's push token ("unknown" when it cannot be read). */
  preload(firebaseToken: string): Promise<HttpResponse<PreloadData>> {
    return HttpHelper.post<PreloadData>({ url: MAIN_API_PATH.PRELOAD, data: { firebaseToken } });
  },

  /**
   * Sent through the request pipeline right after a token renewal, with the new ID token as
   * its parameters (`{ newAccessToken }`, or the token itself): the token is not a default
   * header yet, so it travels on this call alone. Without a token of text the call fails here.
   */
  async statusValidation(request: ServiceRequest<StatusValidationParams>): Promise<HttpResponse> {
    const token = tokenOf(request.data);
    if (token === undefined) {
      return createFailedHttpResponse(new Error('The status validation was given no token'));
    }
    return HttpHelper.post({
      url: MAIN_API_PATH.STATUS_VALIDATION,
      data: {},
      config: { headers: { [ACCESS_TOKEN_HEADER]: token } },
    });
  },
};
