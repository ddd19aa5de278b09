/*
 * Draws the DS form and sends its values to the check that fits the way the form was opened. The
 * route params give the mode, and the mode decides what must be in the store, how leaving works
 * and which request goes out. With a new DD, the DD comes from the params and is checked itself;
 * in the other two modes the DS is checked and the stored discount supplies the rest. Each request
 * hands the later body to its saga handler through the callback parameters. All of them go through
 * one sendCheck.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { HeaderLeftBack, NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import type { RootState } from '../../../base/store/rootState';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { t } from '../../../i18n';
import { dsBoundsOf } from '../discountNumbers';
import { discountTextValues } from '../discountTexts';
import { DSForm } from '../forms/DSForm';
import { dsFormMode, dsInitialValues, dsPeriodFrame, dsRecordOf, validateDSForm, type DSFormValues } from '../forms/dsFormRules';
import { confirmLeave, leaveForGoneDiscount } from '../forms/leaveDiscountForm';
import { useOneCheckAtATime } from '../forms/useOneCheckAtATime';
import { DS_FORM_FIELD_NAME as FIELD, SETTING_SCREEN } from '../../settingConstants';
import { settingSaga } from '../../settingSagas';
import { settingStateSelector } from '../../settingSelectors';
import { SettingService } from '../../SettingService';
import type { DiscountPeriod } from '../../settingServiceTypes';
import { SETTING_STATE_KEY, type MerchantDiscount } from '../../settingState';

export type EditDSScreenProps = StackScreenProps<RootStackParamList, typeof SETTING_SCREEN.EDIT_DS>;

const selectDiscount = settingStateSelector(SETTING_STATE_KEY.MERCHANT_DISCOUNT);
/**
 * Reads the store when called, so focus and submit see the discount of that moment, while
 * useSelector serves the drawing.
 */
const storedDiscount = (): MerchantDiscount | undefined => selectDiscount(StoreRegistryHelper.store.getState() as RootState);

/**
 * Sets the DS on top of a DD: with a DD being created, added to the stored DD, or changed. The
 * server's check decides what follows; values outside the bounds never reach it.
 */
export function EditDSScreen({ route }: EditDSScreenProps): React.JSX.Element | null {
  const params = route.params;
  const mode = dsFormMode(params ?? {});
  // Two quick taps send one check, and so one code request.
  const sendCheck = useOneCheckAtATime();
  const discount = useSelector(selectDiscount);
  const [initialValues, setInitialValues] = useState<DSFormValues | undefined>(undefined);

  useOnScreenFocus(() => {
    // The values are set once. A later focus, such as a return from the code screen, leaves the
    // form as the merchant filled it.
    if (initialValues) return;
    const stored = storedDiscount();
    // An edit needs the stored DS, an addition the stored DD: without them nothing can be sent.
    const gone = mode === 'edit' ? !stored?.ddDiscount?.dsDiscount?.merchantDiscountId : mode === 'addToDD' && !stored?.ddDiscount;
    if (gone) {
      leaveForGoneDiscount();
      return;
    }
    setInitialValues(dsInitialValues(stored, params ?? {}));
  });

  const back = useCallback(() => {
    if (mode === 'edit') confirmLeave(t('alert.confirmBackToDDLanding.title'), t('alert.confirmBackToDDLanding.message'));
    else NavigationHelper.goBack();
  }, [mode]);
  useNavigationSetOption({ title: t('setting.ds.title'), headerLeft: () => <HeaderLeftBack onPress={back} /> }, [back]);
  useOnAndroidBack(() => {
    back();
    return true;
  }, [back]);

  // Worked out anew on each render, so the allowed period follows the stored discount when that
  // changes.
  const frame = dsPeriodFrame(discount, params ?? {});
  const { min, max } = dsBoundsOf(discount?.discountCostSetting);
  const { endRequired } = frame;
  // The bounds are listed one by one as dependencies, so a new object holding the same min and max
  // does not make a new validate function. The pair is put together again inside.
  const validate = useMemo(() => (values: DSFormValues) => validateDSForm(values, { min, max }, endRequired), [min, max, endRequired]);

  const newDD = params?.ddDiscount;
  // Serves both buttons of a form with a new DD: submit passes the DS, "add the DD only" passes
  // null. The check is the same for both, as it covers the DD alone; the DS waits in reqBody.
  const sendNewDD = (dsDiscount: DiscountPeriod | null) => {
    // Params without a DD leave nothing to check, so the call ends without sending.
    if (!newDD) return;
    sendCheck(
      httpCreators.request({
        service: SettingService.validateDD,
        serviceParams: { isUpdate: false, ddDiscount: newDD },
        sagaHandler: settingSaga.validateAddDDFormHandler,
        callbackParams: { reqBody: { discountType: 'DD', ddDiscount: { ...newDD, dsDiscount } } },
      }),
    );
  };

  const submit = (values: DSFormValues) => {
    const ds = dsRecordOf(values);
    if (mode === 'withNewDD') {
      sendNewDD(ds);
      return;
    }
    // Read after the branch for a new DD, which does not need the store. The stored DD can have
    // gone since the form opened, so both remaining modes look again before sending.
    const dd = storedDiscount()?.ddDiscount;
    if (mode === 'addToDD') {
      if (!dd) {
        leaveForGoneDiscount();
        return;
      }
      // The check holds only the DS, but the later body repeats the stored DD around it. A stored
      // DD without an end gives endDate null, so the field is present in either case.
      sendCheck(
        httpCreators.request({
          service: SettingService.validateDS,
          serviceParams: { isUpdate: false, dsDiscount: ds },
          sagaHandler: settingSaga.validateAddDSFormHandler,
          callbackParams: {
            reqBody: {
              discountType: 'DS',
              ddDiscount: { discountCost: dd.detailDiscountCost, startDate: dd.startDate, endDate: dd.endDate ?? null, dsDiscount: ds },
            },
          },
        }),
      );
      return;
    }
    // Only an edit gets this far. Its later body names the stored DS by this id and carries the
    // new record beside it.
    const merchantDiscountId = dd?.dsDiscount?.merchantDiscountId;
    if (merchantDiscountId === undefined) {
      leaveForGoneDiscount();
      return;
    }
    sendCheck(
      httpCreators.request({
        service: SettingService.validateDS,
        serviceParams: { isUpdate: true, dsDiscount: ds },
        sagaHandler: settingSaga.validateEditDSHandler,
        callbackParams: { reqBody: { merchantDiscountId, ...ds } },
      }),
    );
  };

  // Nothing is drawn until focus has set the values, which also covers the moment in which a form
  // without its discount is leaving. The hooks stand above this return so that their order stays
  // the same.
  if (!initialValues) return null;
  return (
    <DSForm
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
      mode={mode}
      frame={frame}
      texts={discountTextValues(discount)}
      startedWithValue={initialValues[FIELD.DS_VALUE] !== undefined}
      startedWithEnd={initialValues[FIELD.DS_END_DATE] !== undefined}
      onAddDDOnly={() => sendNewDD(null)}
    />
  );
}

