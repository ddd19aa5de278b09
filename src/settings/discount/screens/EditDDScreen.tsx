/*
 * Draws the DD form and sends its values to the server's check. On focus the screen builds the
 * form's first values from the store, or leaves when an update finds no stored DD. Submitting
 * turns the values into one record, which goes out in the check and again in the callback
 * parameters, where the saga handler finds it once the answer is in. A new DD and an update share
 * the service call but have their own handlers, and both go through sendCheck. Leaving an update
 * asks first; leaving a new DD goes straight back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { HeaderLeftBack, NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { t } from '../../../i18n';
import { discountTextValues } from '../discountTexts';
import { DDForm } from '../forms/DDForm';
import { ddInitialValues, ddRecordOf, isStartLocked, type DDFormValues } from '../forms/ddFormRules';
import { dsDateChangeMessage } from '../forms/dsDateChangeMessage';
import { useOneCheckAtATime } from '../forms/useOneCheckAtATime';
import { confirmLeave, leaveForGoneDiscount } from '../forms/leaveDiscountForm';
import type { RootState } from '../../../base/store/rootState';
import { SETTING_SCREEN } from '../../settingConstants';
import { settingSaga } from '../../settingSagas';
import { settingStateSelector } from '../../settingSelectors';
import { SettingService } from '../../SettingService';
import { SETTING_STATE_KEY, type MerchantDiscount } from '../../settingState';

export type EditDDScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.EDIT_DD>;

const selectDiscount = settingStateSelector(SETTING_STATE_KEY.MERCHANT_DISCOUNT);
/**
 * Reads the store at the moment of the call, not the value of the last render, so the focus and
 * submit callbacks decide on the discount as it stands then.
 */
const storedDiscount = (): MerchantDiscount | undefined => selectDiscount(StoreRegistryHelper.store.getState() as RootState);

/** The stored DD an edit works on, when it is still there to be changed. */
function editedDdId(): number | string | undefined {
  // A null id becomes undefined here, so the callers' single test against undefined covers a
  // missing discount, a missing DD and a DD without an id.
  return storedDiscount()?.ddDiscount?.merchantDiscountId ?? undefined;
}

/**
 * Sets up a new DD or changes the period of the stored one: the percentage is the server's, the
 * merchant picks the days. The server's DD check decides what follows.
 */
export function EditDDScreen({ route }: EditDDScreenProps): React.JSX.Element | null {
  const isUpdate = route.params?.isUpdate ?? false;
  const sendCheck = useOneCheckAtATime();
  const discount = useSelector(selectDiscount);
  const [initialValues, setInitialValues] = useState<DDFormValues | undefined>(undefined);

  useOnScreenFocus(() => {
    // Focus comes again when the merchant returns from a later screen. Values already set are
    // kept, so the form is not started anew from the store.
    if (initialValues) return;
    if (isUpdate && editedDdId() === undefined) {
      leaveForGoneDiscount();
      return;
    }
    setInitialValues(ddInitialValues(storedDiscount(), isUpdate));
  });

  const back = useCallback(() => {
    if (isUpdate) confirmLeave(t('setting.dd.btn.backConfirmTitle'), t('setting.dd.btn.backConfirmMessage'));
    else NavigationHelper.goBack();
  }, [isUpdate]);
  useNavigationSetOption({ title: t('setting.dd.title'), headerLeft: () => <HeaderLeftBack onPress={back} /> }, [back]);
  useOnAndroidBack(() => {
    back();
    // True marks the press as handled, as React Native's BackHandler expects; otherwise the
    // default back step would follow the one just made.
    return true;
  }, [back]);

  const submit = (values: DDFormValues) => {
    const record = ddRecordOf(values);
    if (!isUpdate) {
      sendCheck(
        httpCreators.request({
          service: SettingService.validateDD,
          serviceParams: { isUpdate: false, ddDiscount: record },
          sagaHandler: settingSaga.validateDDHandler,
          callbackParams: { isUpdate: false, ddDiscount: record, isCreateFromDD: true },
        }),
      );
      return;
    }
    // The id is read again on submit because the stored DD can have gone since the form opened.
    const merchantDiscountId = editedDdId();
    if (merchantDiscountId === undefined) {
      leaveForGoneDiscount();
      return;
    }
    // The check itself carries no id. The id travels in reqBody, for the handler to use after the
    // check, together with the texts for a changed DS date.
    sendCheck(
      httpCreators.request({
        service: SettingService.validateDD,
        serviceParams: { ddDiscount: record, isUpdate: true },
        sagaHandler: settingSaga.validateUpdateDDHandler,
        callbackParams: {
          reqBody: { merchantDiscountId, ...record },
          dsDateChange: { title: t('setting.dd.dsDateChange.title'), message: dsDateChangeMessage },
        },
      }),
    );
  };

  // The first render comes before the values are set. This return has to stay below the hooks,
  // since React needs the same hooks in the same order on each render.
  if (!initialValues) return null;
  return (
    <DDForm
      initialValues={initialValues}
      onSubmit={submit}
      isUpdate={isUpdate}
      startLocked={isStartLocked(discount?.ddDiscount, isUpdate)}
      texts={discountTextValues(discount)}
    />
  );
}
