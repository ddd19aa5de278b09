import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import type { WeekdayRecord } from '../../../common/screens/shared/hoursPicker/hoursPickerParams';
import { t } from '../../../i18n';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { KSVPhoneBox, KSVPrefilledBox, KSVTextBox } from '../../../shared/ui/fields';
import { Field, getFormValues, type FieldBindingProps, type FormRootState, type InjectedFormProps } from '../../../shared/ui/form';
import { KSVPicker } from '../../../shared/ui/pickers';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { hasInitialValues } from '../formRules';
import { ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators, onboardSelector } from '../onboardCreators';
import { SHOP_ADDRESS_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { PostalEntry } from '../onboardTypes';
import { AddressMapPinning } from './AddressMapPinning';
import { submitWithCoverageNotice } from './coverageNotice';
import { choosePostalEntry } from './postalEntryChoice';
import type { PostalEntryValue, ShopAddressFormOwnProps, ShopAddressFormValues } from './shopAddressTypes';
import { postalCodeError } from './shopAddressValidation';
import { ShopHoursField } from './ShopHoursField';

export type ShopAddressFormComponentProps = InjectedFormProps<ShopAddressFormValues, ShopAddressFormOwnProps> &
  ShopAddressFormOwnProps;

/** Test ids of the form's parts. */
export const SHOP_ADDRESS_TEST_ID = Object.freeze({
  ADDRESS: 'shop-address-address',
  POSTAL_CODE: 'shop-address-postal-code',
  SUB_DISTRICT: 'shop-address-sub-district',
  DISTRICT: 'shop-address-district',
  PROVINCE: 'shop-address-province',
  MAP_PIN: 'shop-address-map-pin',
  LANDMARK: 'shop-address-landmark',
  CONTACT_NO: 'shop-address-contact-no',
  HOURS: 'shop-address-hours',
  REMARK: 'shop-address-remark',
  NEXT: 'shop-address-next',
} as const);

/** The registration form takes 150 characters of address, the editor 200. */
export const ADDRESS_MAX_LENGTH = { registration: 150, edit: 200 } as const;

const selectFiltered = onboardSelector(ONBOARD_STATE_KEY.FILTERED_POSTAL_ADDRESS);
const selectMasterData = onboardSelector(ONBOARD_STATE_KEY.MASTER_DATA);
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
const entryOf = (value: unknown): PostalEntryValue => (typeof value === 'object' && value !== null ? (value as PostalEntryValue) : {});

function remarkText(isEdit: boolean): string {
  return isEdit
    ? t('remote.shop.shopInfo.editDescription', { defaultValue: t('shop.shopInfo.editDescription') })
    : t('remote.shop.shopInfo.description', { defaultValue: t('shop.shopInfo.description') });
}

/**
 * Where the shop is and when it takes orders: registration's address step and the body of the
 * settings address editor. The postal code's check against the service's list is the form's
 * asynchronous validation; the coverage notice comes before Next and never stops it.
 */
export function ShopAddressFormComponent(props: ShopAddressFormComponentProps): React.JSX.Element {
  const {
    handleSubmit,
    invalid,
    submitting,
    asyncValidating,
    change,
    asyncValidate,
    form,
    initialValues,
    isEdit = false,
    isMart = false,
    onNext,
    onGoogleMapPinConfirm,
    onGoogleMapTextSearch,
    onGoogleMapTapped,
  } = props;
  const dispatch = useDispatch();
  const filtered = useSelector(selectFiltered);
  const masterData = useSelector(selectMasterData);
  const remoteConfig = useSelector(selectRemoteConfig);
  const values = useSelector((state: FormRootState) => getFormValues<ShopAddressFormValues>(form)(state)) ?? {};
  const opened = hasInitialValues(initialValues);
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

  const submit = handleSubmit((submitted) => submitWithCoverageNotice(submitted, remoteConfig, onNext));
  // While the postal check runs (the loading cover is up meanwhile) there is nothing to submit yet.
  const disabled = invalid || submitting || asyncValidating !== false;
  const weekdays = (Array.isArray(masterData?.weekdays) ? masterData.weekdays : []) as WeekdayRecord[];

  return (
    <View style={styles.form}>
      <Field
        name={FIELD.SHOP_ADDRESS}
        component={KSVTextBox}
        counter
        maxLength={isEdit ? ADDRESS_MAX_LENGTH.edit : ADDRESS_MAX_LENGTH.registration}
        label={t('shopAddress.addressLabel')}
        placeholder={t('shopAddress.addressPlaceholder')}
        errorWithoutTouched={opened}
        testID={SHOP_ADDRESS_TEST_ID.ADDRESS}
      />
      <View style={styles.row}>
        <Field
          name={FIELD.SHOP_POSTAL_CODE}
          component={KSVTextBox}
          keyboardType="number-pad"
          maxLength={5}
          label={t('shopAddress.postalCodeLabel')}
          placeholder={t('shopAddress.postalCodePlaceholder')}
          errorWithoutTouched={opened}
          onChange={postalCodeEdited}
          customContainer={styles.half}
          testID={SHOP_ADDRESS_TEST_ID.POSTAL_CODE}
        />
        <View style={styles.gap} />
        {filtered ? (
          <Field name={FIELD.SHOP_POSTAL_CODE_ADDRESS} component={SubDistrictPicker} data={filtered} />
        ) : (
          <KSVPrefilledBox
            title={t('shopAddress.subDistrictLabel')}
            text={chosen.subDistrictTH || t('shopAddress.subDistrictPlaceholder')}
            customContainer={styles.half}
            testID={SHOP_ADDRESS_TEST_ID.SUB_DISTRICT}
          />
        )}
      </View>
      <View style={styles.row}>
        <KSVPrefilledBox
          title={t('shopAddress.districtLabel')}
          text={chosen.districtTH || t('shopAddress.districtPlaceholder')}
          customContainer={styles.half}
          testID={SHOP_ADDRESS_TEST_ID.DISTRICT}
        />
        <View style={styles.gap} />
        <KSVPrefilledBox
          title={t('shopAddress.provinceLabel')}
          text={chosen.provinceTH || t('shopAddress.provincePlaceholder')}
          customContainer={styles.half}
          testID={SHOP_ADDRESS_TEST_ID.PROVINCE}
        />
      </View>
      <Field
        name={FIELD.SHOP_LATLNG}
        component={AddressMapPinning}
        errorWithoutTouched={opened}
        onConfirm={onGoogleMapPinConfirm}
        onTappedMap={onGoogleMapTapped}
        onTextSearch={onGoogleMapTextSearch}
        testID={SHOP_ADDRESS_TEST_ID.MAP_PIN}
      />
      <Field
        name={FIELD.SHOP_LANDMARK}
        component={KSVTextBox}
        label={t('shopAddress.landmarkLabel')}
        placeholder={t('shopAddress.landmarkPlaceholder')}
        errorWithoutTouched={opened}
        testID={SHOP_ADDRESS_TEST_ID.LANDMARK}
      />
      <Field
        name={FIELD.SHOP_CONTACT_NO}
        component={KSVPhoneBox}
        label={t('shopAddress.contactNoLabel')}
        placeholder={t('shopAddress.contactNoPlaceholder')}
        errorWithoutTouched={opened}
        testID={SHOP_ADDRESS_TEST_ID.CONTACT_NO}
      />
      <Field
        name={FIELD.SHOP_HOURS}
        component={ShopHoursField}
        weekdays={weekdays}
        errorWithoutTouched={opened}
        testID={SHOP_ADDRESS_TEST_ID.HOURS}
      />
      {!isMart ? (
        <KSVText style={styles.remark} testID={SHOP_ADDRESS_TEST_ID.REMARK}>
          {remarkText(isEdit)}
        </KSVText>
      ) : null}
      {isEdit ? (
        <KSVButton
          text={t('editShopAddress.btnTitle')}
          disabled={disabled}
          onPress={() => void submit()}
          wrapperStyle={styles.editButton}
          testID={SHOP_ADDRESS_TEST_ID.NEXT}
        />
      ) : (
        <KSVButton
          text={t('shopAddress.next')}
          arrow
          disabled={disabled}
          onPress={() => void submit()}
          wrapperStyle={styles.nextButton}
          testID={SHOP_ADDRESS_TEST_ID.NEXT}
        />
      )}
    </View>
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
      testID={SHOP_ADDRESS_TEST_ID.SUB_DISTRICT}
    />
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  form: { padding: B, paddingTop: 1.5 * B },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap: { width: B / 2 },
  remark: { ...fonts.styles.body2, color: colors.gray, marginBottom: B },
  nextButton: { width: 9 * B, alignSelf: 'flex-end', marginTop: B },
  editButton: { width: metrics.editshopBtn, alignSelf: 'center', marginTop: B },
});
