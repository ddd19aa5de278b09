import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../i18n';
import { formatDateShortMonth, type DateInput } from '../../../shared/format/dates';
import { KSVNewButton } from '../../../shared/ui/components';
import { KSVNewDatePicker } from '../../../shared/ui/datePickers';
import { change, Field, formValueSelector, reduxForm, type FieldBindingProps, type FormRootState, type InjectedFormProps } from '../../../shared/ui/form';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { colors, commonStyles, metrics } from '../../../shared/ui/theme';
import { DD_FORM_FIELD_NAME as FIELD, SETTING_REDUX_FORM_NAME } from '../../settingConstants';
import { ddEndBound, sameDay, tomorrow } from '../discountDays';
import { serverText, type DiscountTextValues } from '../discountTexts';
import { DDDiscountBox } from './DDDiscountBox';
import { DiscountConditions } from './DiscountConditions';
import { DiscountExplanation } from './DiscountExplanation';
import { validateDDForm, type DDFormValues } from './ddFormRules';

const FORM = SETTING_REDUX_FORM_NAME.DD;
const selectValue = formValueSelector<DDFormValues>(FORM);
const shortDay = (value: unknown): string => formatDateShortMonth(value as DateInput);

export interface DDFormOwnProps {
  isUpdate: boolean;
  startLocked: boolean;
  /** The figures of the explanation and the conditions (not `values`, which the form fills with its own). */
  texts: DiscountTextValues;
}

type DDFormProps = DDFormOwnProps & InjectedFormProps<DDFormValues, DDFormOwnProps>;

function ValueField({ input }: FieldBindingProps<unknown>) {
  return <DDDiscountBox label={t('setting.dd.title')} input={input} testID="dd-value" />;
}

// A new start empties the end, whose earliest day follows the start.
function emptyEndOnNewStart(_event: unknown, next: unknown, previous: unknown): void {
  if (!sameDay(next, previous)) StoreRegistryHelper.store.dispatch(change(FORM, FIELD.DD_END_DATE, ''));
}

function DDFormBody({ isUpdate, startLocked, texts, handleSubmit }: DDFormProps): React.JSX.Element {
  const start = useSelector((state: FormRootState) => selectValue(state, FIELD.DD_START_DATE) as unknown);
  const endBound = ddEndBound(start);
  const hasStart = endBound !== undefined;
  const button = (
    <KSVNewButton
      text={t(isUpdate ? 'setting.dd.btn.editBtn' : 'setting.dd.btn.createBtn')}
      onPress={handleSubmit}
      disabled={!hasStart}
      stretch
      testID="dd-submit-btn"
    />
  );
  return (
    <View style={[commonStyles.flex, commonStyles.background]}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {isUpdate ? null : (
          <DiscountExplanation
            header={t('setting.dd.tooltip.header')}
            bullet=" • "
            lines={[
              serverText('remote.discountDD.text1', 'setting.dd.tooltip.discountDDtext1', texts),
              serverText('remote.discountDD.text2', 'setting.dd.tooltip.discountDDtext2', texts),
              serverText('remote.discountDD.text3', 'setting.dd.tooltip.discountDDtext3', texts),
            ]}
            testID="dd-explanation"
          />
        )}
        <Field name={FIELD.DD_VALUE} component={ValueField} />
        <Field
          name={FIELD.DD_START_DATE}
          component={KSVNewDatePicker}
          onChange={emptyEndOnNewStart}
          props={{
            label: t('setting.dd.label.startDate'),
            placeholder: t('setting.dd.placeholder.startDate'),
            calendarHeaderText: t('setting.dd.calendarHeader.startDate'),
            minDate: tomorrow(),
            isHideCloseIcon: true,
            dateFormatter: shortDay,
            disabled: startLocked,
            errorWithoutTouched: isUpdate,
            testID: 'dd-start-date',
          }}
        />
        <Field
          name={FIELD.DD_END_DATE}
          component={KSVNewDatePicker}
          props={{
            label: t('setting.dd.label.endDate'),
            labelDescription: t('setting.dd.label.endDateRemark'),
            placeholder: t('setting.dd.placeholder.endDate'),
            calendarHeaderText: t('setting.dd.calendarHeader.endDate'),
            minDate: endBound,
            initialDate: endBound,
            dateFormatter: shortDay,
            disabled: !hasStart,
            testID: 'dd-end-date',
          }}
        />
        <DiscountConditions html={serverText('remote.discountDDcondition.text1', undefined, texts)} />
        {isUpdate ? null : <View style={styles.inlineButton}>{button}</View>}
      </ScrollView>
      {isUpdate ? <View style={styles.fixedButton}>{button}</View> : null}
    </View>
  );
}

/** The form "DD": kept while its screen is open, gone with it. */
export const DDForm = reduxForm<DDFormValues, DDFormOwnProps>({ form: FORM, validate: validateDDForm })(DDFormBody);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  page: { padding: B, flexGrow: 1, backgroundColor: colors.white },
  inlineButton: { marginTop: B },
  fixedButton: { padding: B, backgroundColor: colors.white },
});
