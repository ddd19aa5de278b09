import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../../core/http';

export const NOTIFICATION_API_PATH = {
  FCM_TOKEN: '/v1/merchant/mobile/firebase/fcm',
} as const;

/** The server's side of push messages. */
export const NotificationService = {
  /** Tells the server the device's push token; sign-out sends "logged_out" so no push reaches a signed-out phone. */
  registerFCMToken(request: ServiceRequest<string>): Promise<HttpResponse> {
    return HttpHelper.patch({
      url: NOTIFICATION_API_PATH.FCM_TOKEN,
      data: { firebaseToken: request.data },
      id: request.id || undefined,
    });
  },
};
