import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { t } from '../../../i18n';
import { formatDateShortMonth, type DateInput } from '../../../shared/format/dates';
import { KSVLineButton, KSVNewButton } from '../../../shared/ui/components';
import { KSVNewDatePicker } from '../../../shared/ui/datePickers';
import { KSVNewPriceBox } from '../../../shared/ui/fields';
import {
  change,
  Field,
  formValueSelector,
  reduxForm,
  useFormValid,
  type FieldBindingProps,
  type FormRootState,
  type InjectedFormProps,
} from '../../../shared/ui/form';
import { colors, commonStyles, metrics } from '../../../shared/ui/theme';
import { DS_FORM_FIELD_NAME as FIELD, SETTING_REDUX_FORM_NAME } from '../../settingConstants';
import { sameDay } from '../discountDays';
import { serverText, type DiscountTextValues } from '../discountTexts';
import { DiscountConditions } from './DiscountConditions';
import { DiscountExplanation } from './DiscountExplanation';
import { dsDayBounds, type DSFormMode, type DSFormValues, type DSPeriodFrame } from './dsFormRules';

const FORM = SETTING_REDUX_FORM_NAME.DS;
const selectValue = formValueSelector<DSFormValues>(FORM);
const shortDay = (value: unknown): string => formatDateShortMonth(value as DateInput);

export interface DSFormOwnProps {
  mode: DSFormMode;
  frame: DSPeriodFrame;
  /** The figures of the texts (not `values`, which the form fills with its own). */
  texts: DiscountTextValues;
  /** The form started with a value, or an end: their errors show at once. */
  startedWithValue: boolean;
  startedWithEnd: boolean;
  /** "เพิ่ม “ส่วนลดดีดี” เท่านั้น": the new DD alone, the DS fields not validated. */
  onAddDDOnly: () => void;
}

type DSFormProps = DSFormOwnProps & InjectedFormProps<DSFormValues, DSFormOwnProps>;

// A new start empties the end.
function emptyEndOnNewStart(_event: unknown, next: unknown, previous: unknown): void {
  if (!sameDay(next, previous)) StoreRegistryHelper.store.dispatch(change(FORM, FIELD.DS_END_DATE, ''));
}

function DSFormBody({ mode, frame, texts, startedWithValue, startedWithEnd, onAddDDOnly, handleSubmit }: DSFormProps): React.JSX.Element {
  const start = useSelector((state: FormRootState) => selectValue(state, FIELD.DS_START_DATE) as unknown);
  const valid = useFormValid(FORM);
  const bounds = dsDayBounds(mode, frame, start);
  const submitText = mode === 'withNewDD' ? t('setting.ds.form.button.addDdDs') : t(mode === 'edit' ? 'setting.ds.form.button.editDs' : 'setting.ds.form.button.addDs');
  const submit = <KSVNewButton text={submitText} onPress={handleSubmit} disabled={!valid} stretch testID="ds-submit-btn" />;
  return (
    <View style={[commonStyles.flex, commonStyles.background]}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {mode === 'edit' ? null : (
          <DiscountExplanation
            header={t('setting.ds.tooltipHeader')}
            bullet={t('setting.ds.bullet')}
            lines={[
              serverText('remote.discountDS.text1', 'setting.ds.discountDSText1', texts),
              serverText('remote.discountDS.text2', 'setting.ds.discountDSText2', texts),
            ]}
            testID="ds-explanation"
          />
        )}
        <Field
          name={FIELD.DS_VALUE}
          component={ValueField}
          props={{ texts, errorWithoutTouched: startedWithValue }}
        />
        <Field
          name={FIELD.DS_START_DATE}
          component={KSVNewDatePicker}
          onChange={emptyEndOnNewStart}
          props={{
            label: t('setting.ds.form.label.dsStartDate'),
            placeholder: t('setting.ds.form.placeholder.dsStartDate'),
            calendarHeaderText: t('setting.ds.form.calendarHeader.dsStartDate'),
            minDate: bounds.startMin,
            maxDate: bounds.startMax,
            isHideCloseIcon: true,
            dateFormatter: shortDay,
            disabled: bounds.startDisabled,
            testID: 'ds-start-date',
          }}
        />
        <Field
          name={FIELD.DS_END_DATE}
          component={KSVNewDatePicker}
          props={{
            label: t('setting.ds.form.label.dsEndDate'),
            placeholder: t('setting.ds.form.placeholder.dsEndDate'),
            calendarHeaderText: t('setting.ds.form.calendarHeader.dsEndDate'),
            minDate: bounds.endMin,
            maxDate: bounds.endMax,
            initialDate: bounds.endInitial,
            dateFormatter: shortDay,
            errorWithoutTouched: startedWithEnd,
            testID: 'ds-end-date',
          }}
        />
        <DiscountConditions html={serverText('remote.discountDScondition.text1', undefined, texts)} />
        {mode === 'edit' ? null : <View style={styles.inlineButton}>{submit}</View>}
        {mode === 'withNewDD' ? (
          <View style={styles.inlineButton}>
            <KSVLineButton text={t('setting.ds.form.button.addDd')} onPress={onAddDDOnly} stretch testID="ds-add-dd-only-btn" />
          </View>
        ) : null}
      </ScrollView>
      {mode === 'edit' ? <View style={styles.fixedButton}>{submit}</View> : null}
    </View>
  );
}

interface ValueFieldProps extends FieldBindingProps<string | number> {
  texts?: DiscountTextValues;
  errorWithoutTouched?: boolean;
}

function ValueField({ texts, errorWithoutTouched, ...binding }: ValueFieldProps) {
  return (
    <KSVNewPriceBox
      {...binding}
      percent
      maxLength={2}
      label={t('setting.ds.form.label.dsValue')}
      description={t('setting.ds.form.description.dsValueDesc', { min: texts?.min, max: texts?.max })}
      placeholder={t('setting.ds.form.placeholder.dsValue', { min: texts?.min, max: texts?.max })}
      errorWithoutTouched={errorWithoutTouched}
      testID="ds-value"
    />
  );
}

/** The form "DS": kept while its screen is open, gone with it. Its rules come with the screen's bounds. */
export const DSForm = reduxForm<DSFormValues, DSFormOwnProps>({ form: FORM })(DSFormBody);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  page: { padding: B, flexGrow: 1, backgroundColor: colors.white },
  inlineButton: { marginTop: B },
  fixedButton: { padding: B, backgroundColor: colors.white },
});
