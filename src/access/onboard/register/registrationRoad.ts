import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse } from '../../../../core/http';
import { describeFailure } from '../../../../core/log/describeFailure';
import { SHARED_SCREEN } from '../../../app/constants/sharedScreens';
import { AnalyticHelper } from '../../../app/helpers/AnalyticHelper';
import { UtilHelper } from '../../../app/helpers/UtilHelper';
import { NavigationHelper } from '../../../app/navigation';
import { LOG_STEP, remoteLogCreators } from '../../../app/remoteLog';
import { StoreRegistryHelper } from '../../../app/store/StoreRegistryHelper';
import type { RootState } from '../../../app/store/rootReducer';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { getFormValues, reportHandlerFault, settlementOf, type FormPromiseParams } from '../../../shared/ui/form';
import { otpSagas } from '../../otp';
import { TNC_CATEGORY, TNC_REQUEST_ID, TNC_TYPE, TncService, type TncOnboardData } from '../../tnc';
import { AUTH_SCREEN } from '../../auth/authConstants';
import {
  onboardConstants,
  ONBOARD_ERROR_TRANSLATION_KEY,
  ONBOARD_REQUEST_ID,
  ONBOARD_SCREEN,
  ONBOARD_STATE_KEY,
} from '../onboardConstants';
import { onboardCreators, type OnboardGenerateOtpAction } from '../onboardCreators';
import { MERCHANT_PROFILE_FORM_FIELD_NAME, ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import { credentialsOf, prefillMatchesCustomer, prefillOnboardOf } from '../onboardRecords';
import { describeOnboardAnswer, firstKeyOf, ONBOARD_FAILURE_KEY, toError } from '../onboardResponse';
import { OnboardService } from '../OnboardService';
import type { EligibleBankAccountsData, OnboardOtpData, PartnerCredentials, PrefillOnboard } from '../onboardTypes';
import type { MerchantProfileFormValues } from '../profile/merchantProfileTypes';
import type { ShopAddressFormValues } from '../shopAddress/shopAddressTypes';
import type { ShopCategoryFormValues } from '../shopCategory/shopCategoryTypes';
import { buildOnboardRegisterBody, type RegisterValues } from './registerBody';
import { destroyFormsAndRememberedStates } from './registrationEnd';

const { FIREBASE_EVENT } = onboardConstants;
const selectOnboard = (state: RootState) => state.onboard;
const profileValues = getFormValues<MerchantProfileFormValues>(ONBOARD_REDUX_FORM_NAME.MERCHANT_PROFILE);
const categoryValues = getFormValues<ShopCategoryFormValues>(ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY);
const addressValues = getFormValues<ShopAddressFormValues>(ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS);

/** A handler whose own fault shows the generic alert, so it never stops a worker. */
function withGenericAlert<Args extends unknown[]>(name: string, handler: (...args: Args) => SagaIterator) {
  return function* guarded(...args: Args): SagaIterator {
    try {
      yield call(handler, ...args);
    } catch (failure) {
      reportHandlerFault(name, failure);
    }
  };
}

export const getMasterDataHandler = withGenericAlert('getMasterDataHandler', function* masterData(response: HttpResponse): SagaIterator {
  if (!response?.success || response.data === undefined || response.data === null) {
    // The terms stay: accepting them again asks again.
    AlertHelper.genericError();
    return;
  }
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.MASTER_DATA, response.data as Record<string, unknown>));
  yield call(callPrefillMerchant);
});

export function* callPrefillMerchant(): SagaIterator {
  const onboard: RootState['onboard'] = yield select(selectOnboard);
  yield put(
    httpCreators.request({
      service: OnboardService.getPrefillMerchantProfile,
      serviceParams: credentialsOf(onboard),
      id: ONBOARD_REQUEST_ID.GET_PREFILL_MERCHANT_PROFILE,
      sagaHandler: getPrefillMerchantProfileHandler,
    }),
  );
}

export const getPrefillMerchantProfileHandler = withGenericAlert(
  'getPrefillMerchantProfileHandler',
  function* prefill(response: HttpResponse): SagaIterator {
    if (!response?.success) {
      // The profile opens empty; what an earlier prefill left stays.
      NavigationHelper.navigate(ONBOARD_SCREEN.MERCHANT_PROFILE);
      return;
    }
    const prefillData = prefillOnboardOf(response.data);
    const onboard: RootState['onboard'] = yield select(selectOnboard);
    const matchCitizenId = prefillMatchesCustomer(prefillData, onboard.customerProfile);
    yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.PREFILL_DATA, prefillData));
    yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.MATCH_CITIZEN_ID, matchCitizenId));
    if (!matchCitizenId) {
      NavigationHelper.navigate(ONBOARD_SCREEN.MERCHANT_PROFILE);
      return;
    }
    const { individual, merchant } = prefillData;
    NavigationHelper.navigate(ONBOARD_SCREEN.MERCHANT_PROFILE, {
      initialValues: {
        merchantMobileNumber: individual.individualMobileNo,
        merchantEmail: individual.individualEmail,
        merchantBranch: merchant.shopVolumeId,
      },
    });
  },
);

/** The shop category form's initial values from a prefill of this customer. */
export function categoryInitialValues(prefill: PrefillOnboard): Partial<ShopCategoryFormValues> {
  const shop = prefill.shops[0];
  const { merchant } = prefill;
  return {
    ...(shop ? { shopName: shop.shopName, shopDescription: shop.shopDescription, shopPhoto: shop.shopPhoto } : {}),
    shopCategory: UtilHelper.findMasterDataKey('shopCategories', 'shopCategoryId', merchant.shopCategoryId) as ShopCategoryFormValues['shopCategory'],
    shopNationFood: merchant.nationFoodCategories,
    shopFoodCategory: merchant.foodCategories,
  };
}

export type CheckDuplicatedEmailCallbackParams = FormPromiseParams & { merchantProfile?: Partial<MerchantProfileFormValues> };

/** The e-mail check's reasons the profile form marks under the e-mail. */
export const EMAIL_FIELD_REASONS: readonly string[] = [ONBOARD_ERROR_TRANSLATION_KEY.EMAIL_DUPLICATED, ONBOARD_ERROR_TRANSLATION_KEY.EMAIL_INVALID];

export function* checkDuplicatedEmailHandler(response: HttpResponse, params: CheckDuplicatedEmailCallbackParams | undefined): SagaIterator {
  const settlement = settlementOf(params);
  try {
    if (response?.success) {
      const onboard: RootState['onboard'] = yield select(selectOnboard);
      if (onboard.matchCitizenId === true) {
        NavigationHelper.navigate(ONBOARD_SCREEN.SHOP_CATEGORY, { initialValues: categoryInitialValues(onboard.prefillData) });
      } else {
        NavigationHelper.navigate(ONBOARD_SCREEN.SHOP_CATEGORY);
      }
      settlement.resolve();
      return;
    }
    const key = firstKeyOf(response);
    if (key === undefined) {
      AlertHelper.genericError();
      settlement.resolve();
    } else if (EMAIL_FIELD_REASONS.includes(key)) {
      settlement.reject(key);
    } else {
      // Another refusal is told with the server's text, never as a silent Next.
      AlertHelper.genericError({ message: t(`remote.${key}`) });
      settlement.reject();
    }
  } catch (failure) {
    reportHandlerFault('checkDuplicatedEmailHandler', failure);
  } finally {
    settlement.finish();
  }
}

/** The payout-account step: the accounts are fetched once per registration. */
export function* callEligibleAccounts(): SagaIterator {
  const onboard: RootState['onboard'] = yield select(selectOnboard);
  if (Array.isArray(onboard.eligibleBankAccounts)) {
    NavigationHelper.navigate(ONBOARD_SCREEN.SELECT_BANK_ACCOUNT);
    return;
  }
  yield put(
    httpCreators.request({
      service: OnboardService.getEligibleBankaccounts,
      serviceParams: credentialsOf(onboard),
      id: ONBOARD_REQUEST_ID.GET_BANK_ACCOUNT,
      sagaHandler: getEligibleAccountsHandler,
    }),
  );
}

function endRegistrationAtSignIn(): void {
  destroyFormsAndRememberedStates();
  NavigationHelper.reset(AUTH_SCREEN.LOGIN, { reset: true });
}

export const getEligibleAccountsHandler = withGenericAlert(
  'getEligibleAccountsHandler',
  function* eligibleAccounts(response: HttpResponse<EligibleBankAccountsData>): SagaIterator {
    const list = response?.success ? response.data?.depositList : undefined;
    if (Array.isArray(list)) {
      yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.ELIGIBLE_BANK_ACCOUNTS, list));
      NavigationHelper.navigate(ONBOARD_SCREEN.SELECT_BANK_ACCOUNT);
      return;
    }
    const key = firstKeyOf(response);
    if (!response?.success && key === ONBOARD_FAILURE_KEY.NOT_ELIGIBLE_ACCOUNT) {
      yield call(toError, key, endRegistrationAtSignIn);
      return;
    }
    console.log(`Eligible accounts failed: ${describeOnboardAnswer(response)}`);
    yield put(remoteLogCreators.callLogApi(LOG_STEP.NEXT_TO_ACCOUNT_PAGE));
    AlertHelper.genericError();
  },
);

export const getRefundTncHandler = withGenericAlert('getRefundTncHandler', function* refundTnc(response: HttpResponse<TncOnboardData>): SagaIterator {
  const data = response?.success ? response.data : undefined;
  if (!data) {
    AlertHelper.genericError();
    return;
  }
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.TNC_DIRECT_DEBIT_ID, data.tncId));
  NavigationHelper.navigate(SHARED_SCREEN.TNC_REFUND, {
    webUrl: data.contentUrl,
    onAccept: () => {
      AnalyticHelper.sendLogEvent(FIREBASE_EVENT.REFUND_TNC);
      const { store } = StoreRegistryHelper;
      const mobileNumber = profileValues(store.getState() as RootState)?.[MERCHANT_PROFILE_FORM_FIELD_NAME.MERCHANT_MOBILE_NUMBER];
      store.dispatch(onboardCreators.generateOtp(typeof mobileNumber === 'string' ? mobileNumber : ''));
    },
  });
});

/** The refund terms of the payout account, asked for by the account step's Next. */
export function requestRefundTnc() {
  return httpCreators.request({
    service: TncService.getTncOnboard,
    serviceParams: { tncCategory: TNC_CATEGORY.BANK_ACCOUNT_REFUND, tncType: TNC_TYPE.OWNER },
    id: TNC_REQUEST_ID.GET_ONBOARD_TNC,
    sagaHandler: getRefundTncHandler,
  });
}

interface GenerateOtpCallbackParams extends PartnerCredentials {
  mobileNumber: string;
  /** Which generation this answer belongs to: only the latest one's answer is taken. */
  generation: number;
}

// The generation has no request id, so an earlier answer can arrive after a later request.
let latestGeneration = 0;

export function* generateOtp(action: OnboardGenerateOtpAction): SagaIterator {
  try {
    const mobileNumber = action.payload;
    const onboard: RootState['onboard'] = yield select(selectOnboard);
    const params = { mobileNumber, ...credentialsOf(onboard) };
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
      if (firstKeyOf(response) === ONBOARD_FAILURE_KEY.OTP_RESEND_ERROR) {
        yield call(otpSagas.otpResendError);
        return;
      }
      console.log(`Generate otp handler failed... ${describeOnboardAnswer(response)}`);
      AlertHelper.genericError();
      return;
    }
    const state: RootState = yield select();
    const { mobileNumber, partnerEcoToken, resourceOwnerId } = params;
    const credentials = { partnerEcoToken, resourceOwnerId };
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
      onSubmitServiceParams: (otpCode: string, refToken: string, sessionId: string) => buildOnboardRegisterBody(otpCode, refToken, sessionId, values),
      onSubmitSuccess: () => otpSubmitSuccess(credentials),
      gestureEnabled: false,
    });
  },
);
