import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../../i18n';
import { KSVPrefilledBox, KSVTextBox } from '../../../shared/ui/fields';
import { Field, getFormValues, type FieldBindingProps, type FormRootState } from '../../../shared/ui/form';
import { KSVPicker } from '../../../shared/ui/pickers';
import { metrics } from '../../../shared/ui/theme';
import { ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators, onboardSelector } from '../onboardCreators';
import { SHOP_ADDRESS_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { PostalEntry } from '../onboardTypes';
import { choosePostalEntry } from './postalEntryChoice';
import type { PostalEntryValue, ShopAddressFormValues } from './shopAddressTypes';
import { postalCodeError } from './shopAddressValidation';

/** Test ids of the postal block, a part of the address form's. */
export const SHOP_POSTAL_TEST_ID = Object.freeze({
  POSTAL_CODE: 'shop-address-postal-code',
  SUB_DISTRICT: 'shop-address-sub-district',
  DISTRICT: 'shop-address-district',
  PROVINCE: 'shop-address-province',
} as const);

const selectFiltered = onboardSelector(ONBOARD_STATE_KEY.FILTERED_POSTAL_ADDRESS);
const entryOf = (value: unknown): PostalEntryValue => (typeof value === 'object' && value !== null ? (value as PostalEntryValue) : {});

export interface ShopPostalBlockProps {
  form: string;
  initialValues: Partial<ShopAddressFormValues> | undefined;
  change: (field: string, value: unknown) => void;
  asyncValidate: (field: string, value: unknown, trigger: 'blur' | 'change') => void;
  /** The form was opened with initial values: errors show at once. */
  errorWithoutTouched: boolean;
}

/**
 * The postal code and what follows from it: the sub-district to choose from the service's list of
 * the code, and the district and province of the chosen entry.
 */
export function ShopPostalBlock({ form, initialValues, change, asyncValidate, errorWithoutTouched }: ShopPostalBlockProps): React.JSX.Element {
  const dispatch = useDispatch();
  const filtered = useSelector(selectFiltered);
  const values = useSelector((state: FormRootState) => getFormValues<ShopAddressFormValues>(form)(state)) ?? {};
  const chosen = entryOf(values.shopPostalCodeAddress);

  // A prefilled postal code is checked once, when the form opens.
  useEffect(() => {
    const code = initialValues?.shopPostalCode;
    if (typeof code === 'string' && postalCodeError(code) === undefined) {
      asyncValidate(FIELD.SHOP_POSTAL_CODE, code, 'change');
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entry follows a new list of the typed code: the only one, or the prefill's sub-district.
  useEffect(() => {
    if (!filtered) return;
    const next = choosePostalEntry(filtered, initialValues?.shopPostalCodeAddress, values.shopPostalCodeAddress);
    if (next !== undefined) change(FIELD.SHOP_POSTAL_CODE_ADDRESS, next);
    // Only a new list decides; the chosen entry is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filtered]);

  const postalCodeEdited = (_event: unknown, next: unknown, previous: unknown) => {
    if (next === previous) return;
    // Before the check of the new code runs: its sub-district, district and province go at once.
    change(FIELD.SHOP_POSTAL_CODE_ADDRESS, '');
    dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.FILTERED_POSTAL_ADDRESS, undefined));
  };

  return (
    <>
      <View style={styles.row}>
        <Field
          name={FIELD.SHOP_POSTAL_CODE}
          component={KSVTextBox}
          keyboardType="number-pad"
          maxLength={5}
          label={t('shopAddress.postalCodeLabel')}
          placeholder={t('shopAddress.postalCodePlaceholder')}
          errorWithoutTouched={errorWithoutTouched}
          onChange={postalCodeEdited}
          customContainer={styles.half}
          testID={SHOP_POSTAL_TEST_ID.POSTAL_CODE}
        />
        <View style={styles.gap} />
        {filtered ? (
          <Field name={FIELD.SHOP_POSTAL_CODE_ADDRESS} component={SubDistrictPicker} data={filtered} />
        ) : (
          <KSVPrefilledBox
            title={t('shopAddress.subDistrictLabel')}
            text={chosen.subDistrictTH || t('shopAddress.subDistrictPlaceholder')}
            customContainer={styles.half}
            testID={SHOP_POSTAL_TEST_ID.SUB_DISTRICT}
          />
        )}
      </View>
      <View style={styles.row}>
        <KSVPrefilledBox
          title={t('shopAddress.districtLabel')}
          text={chosen.districtTH || t('shopAddress.districtPlaceholder')}
          customContainer={styles.half}
          testID={SHOP_POSTAL_TEST_ID.DISTRICT}
        />
        <View style={styles.gap} />
        <KSVPrefilledBox
          title={t('shopAddress.provinceLabel')}
          text={chosen.provinceTH || t('shopAddress.provincePlaceholder')}
          customContainer={styles.half}
          testID={SHOP_POSTAL_TEST_ID.PROVINCE}
        />
      </View>
    </>
  );
}

interface SubDistrictPickerProps extends FieldBindingProps<PostalEntry | ''> {
  data: readonly PostalEntry[];
}

// The sub-district shows its error once the merchant has closed its list, like every picker.
function SubDistrictPicker({ data, ...binding }: SubDistrictPickerProps): React.JSX.Element {
  return (
    <KSVPicker<PostalEntry>
      {...binding}
      data={data}
      textFromItem={(entry) => entry.subDistrictTH}
      label={t('shopAddress.subDistrictLabel')}
      placeholder={t('shopAddress.subDistrictPlaceholder')}
      customContainer={styles.half}
      backdropColor="transparent"
      testID={SHOP_POSTAL_TEST_ID.SUB_DISTRICT}
    />
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap: { width: B / 2 },
});
