/*
 * Collects the day a temporarily closed shop reopens and sends the closing request. The form
 * checks the field with validate, and the confirm button takes presses only while the form is
 * valid. A press runs submitClosing, which turns the picked day into a schedule body and waits for
 * the request through submitThroughRequest. The bounds come from the same reopenBounds for the
 * calendar and for the check, so both follow one rule as long as they get the same maximumDay.
 */
import type { Dayjs } from 'dayjs';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../core/http';
import { t } from '../../i18n';
import { KSVNewButton, KSVText } from '../../shared/ui/components';
import { KSVDatePicker, readDateValue, type KSVDatePickerProps } from '../../shared/ui/datePickers';
import { Field, reduxForm, submitThroughRequest, type FormErrors, type InjectedFormProps } from '../../shared/ui/form';
import { fonts, metrics } from '../../shared/ui/theme';
import { SETTING_REDUX_FORM_FIELD_NAME, SETTING_REDUX_FORM_NAME, SETTING_REQUEST_ID } from '../settingConstants';
import { SettingService } from '../SettingService';
import { tempCloseShopHandler } from '../shop/shopSwitchHandlers';
import { closeUntilSchedule, isPickableDay, reopenBounds, reopenDayText, type ReopenBounds } from './closingSchedule';

const DATE_FIELD = SETTING_REDUX_FORM_FIELD_NAME.TEMP_CLOSE_SHOP_DATE;

export interface TempCloseShopFormValues {
  /**
   * The field may hold something other than a Dayjs, so validate and submitClosing both go through
   * readDateValue before using the value.
   */
  [DATE_FIELD]?: Dayjs | '';
}

export interface TempCloseShopFormOwnProps {
  /** The longest closing, in days. */
  maximumDay: number;
  disabled?: boolean;
}

type TempCloseShopFormProps = InjectedFormProps<TempCloseShopFormValues, TempCloseShopFormOwnProps> & TempCloseShopFormOwnProps;

/** The reopening day must be picked, and within the bounds of now (whole days). */
function validate(values: TempCloseShopFormValues, props: TempCloseShopFormOwnProps): FormErrors<TempCloseShopFormValues> {
  const day = readDateValue(values[DATE_FIELD]);
  // The undefined test must come first, because isPickableDay calls startOf on the day. With
  // maximumDay 3 and Thai today 10 March, 11 to 13 March pass and 14 March gives the inline error.
  const pickable = day !== undefined && isPickableDay(day, reopenBounds(props.maximumDay));
  return pickable ? {} : { [DATE_FIELD]: t('setting.tempCloseShop.inlineError') };
}

/** Closes the shop from now until the start of the picked day; the handler settles the submit. */
function submitClosing(values: TempCloseShopFormValues, dispatch: Dispatch): Promise<void> {
  Keyboard.dismiss();
  // The cast relies on validate, which reports an error for a missing day and so keeps the confirm
  // button disabled.
  const day = readDateValue(values[DATE_FIELD]) as Dayjs;
  // The clock is read when the request is built, so the closing starts at the submit and not when
  // the day was picked. The catch turns a refusal into a normal end of the submit.
  return submitThroughRequest(dispatch, (callbackParams) =>
    httpCreators.request({
      service: SettingService.toggleShop,
      serviceParams: closeUntilSchedule(Date.now(), day),
      id: SETTING_REQUEST_ID.CREATE_TEMP_CLOSE_SHOP,
      sagaHandler: tempCloseShopHandler,
      callbackParams,
    }),
  ).catch(() => {
    // A refused closing was told by the alert; the picked day stays for another try.
  });
}

/** The reopening day and the confirm button. */
export function TempCloseShopFormComponent({ handleSubmit, valid, disabled, maximumDay }: TempCloseShopFormProps): React.JSX.Element {
  // Worked out again on each render, so the calendar follows Thai today. A maximumDay of 0 puts
  // maxDate one day before minDate.
  const bounds: ReopenBounds = reopenBounds(maximumDay);
  return (
    <View style={styles.form}>
      <KSVText style={styles.description} testID="temp-close-description">
        {t('setting.tempCloseShop.tempCloseDesc1', { date: maximumDay })}
      </KSVText>
      <Field<KSVDatePickerProps>
        name={DATE_FIELD}
        component={KSVDatePicker}
        label={t('setting.tempCloseShop.dateBox')}
        placeholder={t('setting.tempCloseShop.placeholderDateBox')}
        calendarHeaderText={t('setting.tempCloseShop.calendarHeaderText')}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        dateFormatter={reopenDayText}
        disabled={disabled}
        testID="temp-close-date"
      />
      <KSVNewButton
        text={t('setting.tempCloseShop.confirmBtn')}
        disabled={!valid}
        onPress={handleSubmit(submitClosing)}
        stretch
        testID="temp-close-shop-confirm"
      />
    </View>
  );
}

/** The form "TempCloseShopForm" around the reopening day; gone when the screen closes. */
export const TempCloseShopFormWrappedComponent = reduxForm<TempCloseShopFormValues, TempCloseShopFormOwnProps>({
  form: SETTING_REDUX_FORM_NAME.TEMP_CLOSE_SHOP_FORM,
  validate,
  enableReinitialize: true,
})(TempCloseShopFormComponent);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  form: { padding: B, gap: 1.5 * B },
  description: { ...fonts.styles.body1 },
});
