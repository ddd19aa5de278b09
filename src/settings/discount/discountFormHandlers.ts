import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ReactElement } from 'react';

import { answerData, anyRefusalKeys, type HttpResponse, singleRefusalKey } from '../../../core/http';
import { NavigationHelper } from '../../base/navigation';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { resultHandler } from '../handlers/resultHandler';
import { settingCreators, type GenerateDDDSOtpAction } from '../settingActions';
import { SETTING_SCREEN } from '../settingConstants';
import { SettingService } from '../SettingService';
import type { DiscountPeriod, DiscountRequestBody, ValidateDDData, ValidateDSData } from '../settingServiceTypes';
import { DDDStranslationKeyHandler, redirectToDDLanding } from './discountRefusal';

/** A confirmation's press asks for the code this much later, once the alert has gone. */
export const CONFIRM_TO_CODE_DELAY_MS = 200;

export interface NewDDCallbackParams {
  isUpdate?: boolean;
  ddDiscount?: DiscountPeriod;
  isCreateFromDD?: boolean;
}

export interface WriteCallbackParams {
  /** The body of the write the code will confirm, without the code. */
  reqBody?: DiscountRequestBody;
}

export interface ChangedDDCallbackParams extends WriteCallbackParams {
  /** What the confirmation says when the changed DD moves its DS. */
  dsDateChange?: {
    title?: string;
    message?: (dsStartDate: string | null | undefined, dsEndDate: string | null | undefined) => string | ReactElement;
  };
}

const genericError = (): void => AlertHelper.genericError();

function bodyOf(params: WriteCallbackParams | undefined): DiscountRequestBody {
  if (!params?.reqBody) throw new Error('no discount body to write');
  return params.reqBody;
}

/** The press of a confirmation: the code is asked for shortly after. */
function askForCodeLater(action: GenerateDDDSOtpAction): () => void {
  return () => {
    setTimeout(() => StoreRegistryHelper.store.dispatch(action), CONFIRM_TO_CODE_DELAY_MS);
  };
}

/** A form check's refusal with exactly one key goes to the landing by that key; anything else is the generic alert. */
function oneKeyRefused(response: HttpResponse): void {
  const keys = singleRefusalKey(response);
  if (keys) DDDStranslationKeyHandler(keys, redirectToDDLanding);
  else genericError();
}

/** A change's refusal with any keys (none reads as "error") ends on the landing; anything else is the generic alert. */
function changeRefused(response: HttpResponse, isEdit: boolean): void {
  const keys = anyRefusalKeys(response);
  if (keys) DDDStranslationKeyHandler(keys, redirectToDDLanding, true, isEdit);
  else genericError();
}

/** A new DD allowed: on to the DS form, which offers a DS with it. */
export const validateDDHandler = resultHandler<NewDDCallbackParams>(
  'validateDDHandler',
  (response, params) => {
    if (!response.success) {
      oneKeyRefused(response);
      return;
    }
    NavigationHelper.navigate(SETTING_SCREEN.EDIT_DS, {
      newHeaderDesign: true,
      ddDiscount: params?.ddDiscount,
      isCreateFromDD: params?.isCreateFromDD,
      isUpdate: params?.isUpdate,
    });
  },
  genericError,
);

/** A changed DD allowed: a confirmation first when it moves or ends the DS, then the code. */
export const validateUpdateDDHandler = resultHandler<ChangedDDCallbackParams>(
  'validateUpdateDDHandler',
  function* (response: HttpResponse, params: ChangedDDCallbackParams | undefined): SagaIterator {
    if (!response.success) {
      changeRefused(response, true);
      return;
    }
    const data = answerData<ValidateDDData>(response);
    const action = settingCreators.generateDDDSOtp(SettingService.updateDDDiscount, bodyOf(params), true);
    if (!data.isDsDateChange) {
      yield put(action);
      return;
    }
    const dsDateChange = params?.dsDateChange;
    AlertHelper.showTwoButton({
      title: data.isDsCancel ? t('setting.dd.dsCancel.title') : dsDateChange?.title,
      message: data.isDsCancel ? t('setting.dd.dsCancel.message') : dsDateChange?.message?.(data.dsStartDate, data.dsEndDate),
      onConfirmPress: askForCodeLater(action),
    });
  },
  genericError,
);

/** A new DD, with or without its DS, allowed: the code for the new discount. */
export const validateAddDDFormHandler = resultHandler<WriteCallbackParams>(
  'validateAddDDFormHandler',
  function* (response: HttpResponse, params: WriteCallbackParams | undefined): SagaIterator {
    if (!response.success) {
      oneKeyRefused(response);
      return;
    }
    yield put(settingCreators.generateDDDSOtp(SettingService.postMerchantDiscount, bodyOf(params)));
  },
  genericError,
);

/** A new DS on the running DD allowed: the code for it. */
export const validateAddDSFormHandler = resultHandler<WriteCallbackParams>(
  'validateAddDSFormHandler',
  function* (response: HttpResponse, params: WriteCallbackParams | undefined): SagaIterator {
    if (!response.success) {
      changeRefused(response, false);
      return;
    }
    yield put(settingCreators.generateDDDSOtp(SettingService.postMerchantDiscount, bodyOf(params)));
  },
  genericError,
);

/** A changed DS allowed: a confirmation first when its percentage changes (from the next day), then the code. */
export const validateEditDSHandler = resultHandler<WriteCallbackParams>(
  'validateEditDSHandler',
  function* (response: HttpResponse, params: WriteCallbackParams | undefined): SagaIterator {
    if (!response.success) {
      changeRefused(response, true);
      return;
    }
    const data = answerData<ValidateDSData>(response);
    const action = settingCreators.generateDDDSOtp(SettingService.updateDSDiscount, bodyOf(params), true);
    if (!data.isDsPercentChange) {
      yield put(action);
      return;
    }
    AlertHelper.showTwoButton({
      title: t('alert.confirmDSPercentChange.title'),
      message: t('alert.confirmDSPercentChange.message'),
      onConfirmPress: askForCodeLater(action),
    });
  },
  genericError,
);
