/*
 * Dispatches the status check as a store action naming the service call, its arguments and the
 * saga that takes the answer. The whole params object travels along as callbackParams, because the
 * handler settles the waiting promise through its resolve and reject.
 */
import { httpCreators } from '../../../../core/http';
import type { StatusValidationSender } from '../../../base/session/statusValidationRequest';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { MainService } from '../../../base/main/MainService';
import { statusValidationHandler } from './statusValidationHandler';

/** The status validation of a renewed token, through the request pipeline to its handler. */
export const sendStatusValidationRequest: StatusValidationSender = (params) => {
  StoreRegistryHelper.store.dispatch(
    httpCreators.request({
      service: MainService.statusValidation,
      serviceParams: { newAccessToken: params.newAccessToken },
      sagaHandler: statusValidationHandler,
      callbackParams: params,
    }),
  );
};
