/*
 * Asks for the one-time password and, when the answer comes, opens the code entry screen with the
 * callbacks that finish the registration. `generateOtp` numbers each request in a module counter,
 * and `generateOtpHandler` takes an answer only if it carries the latest number. The handler then
 * gathers the form values, the chosen account and the terms ids into one record, so a submitted
 * code is sent with what stood there when the answer came. A confirmed code leads to the migrate
 * request, the clearing of the forms and the success screen; a resend goes round through
 * `generateOtp` again.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { describeAnswer, firstKeyOf, httpCreators, type HttpResponse } from '../../../../core/http';
import { describeFailure } from '../../../../core/log/describeFailure';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { NavigationHelper } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import type { RootState } from '../../../base/store/rootState';
import { AlertHelper } from '../../../shared/ui/alerts';
import { getFormValues } from '../../../shared/ui/form';
import { otpSagas } from '../../otp';
import { onboardConstants, ONBOARD_REQUEST_ID, ONBOARD_SCREEN } from '../onboardConstants';
import { onboardCreators, type OnboardGenerateOtpAction } from '../onboardCreators';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import { credentialsOf } from '../onboardRecords';
import { ONBOARD_FAILURE_KEY } from '../onboardResponse';
import { OnboardService } from '../OnboardService';
import type { OnboardOtpData, PartnerCredentials } from '../onboardTypes';
import type { ShopAddressFormValues } from '../shopAddress/shopAddressTypes';
import type { ShopCategoryFormValues } from '../shopCategory/shopCategoryTypes';
import { buildOnboardRegisterBody, type RegisterValues } from './registerBody';
import { destroyFormsAndRememberedStates } from './registrationEnd';
import { profileValues, selectOnboard, withGenericAlert } from './registrationStep';

// The last step: the one-time password, whose confirmation sends the register body, the migrate
// and ends on the success screen.

const { FIREBASE_EVENT } = onboardConstants;
const categoryValues = getFormValues<ShopCategoryFormValues>(ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY);
const addressValues = getFormValues<ShopAddressFormValues>(ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS);

interface GenerateOtpCallbackParams extends PartnerCredentials {
  mobileNumber: string;
  /** Which generation this answer belongs to: only the latest one's answer is taken. */
  generation: number;
}

// The generation has no request id, so an earlier answer can arrive after a later request.
let latestGeneration = 0;

/**
 * The number and credentials travel twice, as service parameters and as callback parameters, so
 * the handler works with the pair this request was made with, whatever the store holds by then.
 */
export function* generateOtp(action: OnboardGenerateOtpAction): SagaIterator {
  try {
    const mobileNumber = action.payload;
    const onboard: RootState['onboard'] = yield select(selectOnboard);
    const params = { mobileNumber, ...credentialsOf(onboard) };
    // Counted up before the request goes out: with requests 1 and 2 both open, the answer to 1
    // finds the counter at 2 and is dropped, in whatever order the two arrive.
    latestGeneration += 1;
    yield put(
      httpCreators.request({
        service: OnboardService.generateOtp,
        serviceParams: params,
        callbackParams: { ...params, generation: latestGeneration },
        sagaHandler: generateOtpHandler,
      }),
    );
  } catch (failure) {
    console.log(`Generate otp failed... ${describeFailure(failure)}`);
    AlertHelper.genericError();
  }
}

/**
 * The migrate takes the credentials handed in and is not waited for: it is given no handler, and
 * the success screen opens whatever its answer.
 */
function otpSubmitSuccess(credentials: PartnerCredentials): void {
  StoreRegistryHelper.store.dispatch(
    httpCreators.request({ service: OnboardService.migrate, serviceParams: credentials, id: ONBOARD_REQUEST_ID.MIGRATE }),
  );
  AnalyticHelper.sendLogEvent(FIREBASE_EVENT.OTP_SUCCESS);
  destroyFormsAndRememberedStates();
  NavigationHelper.reset(ONBOARD_SCREEN.SUCCESS);
}

export const generateOtpHandler = withGenericAlert(
  'generateOtpHandler',
  function* generated(response: HttpResponse<OnboardOtpData>, params: GenerateOtpCallbackParams | undefined): SagaIterator {
    if (!params || params.generation !== latestGeneration) {
      console.log('An earlier code generation answered after a later one: ignored');
      return;
    }
    if (!response?.success) {
      // This refusal has its own saga; returning here keeps the generic alert from following it.
      if (firstKeyOf(response) === ONBOARD_FAILURE_KEY.OTP_RESEND_ERROR) {
        yield call(otpSagas.otpResendError);
        return;
      }
      console.log(`Generate otp handler failed... ${describeAnswer(response)}`);
      AlertHelper.genericError();
      return;
    }
    const state: RootState = yield select();
    const { mobileNumber, partnerEcoToken, resourceOwnerId } = params;
    const credentials = { partnerEcoToken, resourceOwnerId };
    // A form without values counts as an empty record, so the body can still be built, with those
    // members undefined.
    const values: RegisterValues = {
      address: addressValues(state) ?? {},
      profile: profileValues(state) ?? {},
      category: categoryValues(state) ?? {},
      selectedBankAccount: state.onboard.selectedBankAccount,
      tncId: state.onboard.tncId,
      tncDirectDebitId: state.onboard.tncDirectDebitId,
      credentials,
    };
    NavigationHelper.navigate(SHARED_SCREEN.OTP_INPUT, {
      onResend: () => StoreRegistryHelper.store.dispatch(onboardCreators.generateOtp(mobileNumber)),
      sessionId: response.data?.sessionId,
      refCode: response.data?.refToken,
      mobileNumber,
      onSubmitService: OnboardService.onboardWithOtp,
      // The screen supplies code, reference and session at submit time, while `values` stays as
      // gathered above.
      onSubmitServiceParams: (otpCode: string, refToken: string, sessionId: string) => buildOnboardRegisterBody(otpCode, refToken, sessionId, values),
      onSubmitSuccess: () => otpSubmitSuccess(credentials),
      gestureEnabled: false,
    });
  },
);
