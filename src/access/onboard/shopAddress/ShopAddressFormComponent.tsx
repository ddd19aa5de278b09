import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { t } from '../../../i18n';
import { KSVPhoneBox, KSVTextBox } from '../../../shared/ui/fields';
import { Field, type InjectedFormProps } from '../../../shared/ui/form';
import { metrics } from '../../../shared/ui/theme';
import { hasInitialValues } from '../formRules';
import { ShopFormFooter } from '../ShopFormFooter';
import { SHOP_ADDRESS_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import { AddressMapPinning } from './AddressMapPinning';
import { submitWithCoverageNotice } from './coverageNotice';
import type { ShopAddressFormOwnProps, ShopAddressFormValues } from './shopAddressTypes';
import { ShopHoursFormField } from './ShopHoursField';
import { SHOP_POSTAL_TEST_ID, ShopPostalBlock } from './ShopPostalBlock';

export type ShopAddressFormComponentProps = InjectedFormProps<ShopAddressFormValues, ShopAddressFormOwnProps> &
  ShopAddressFormOwnProps;

/** Test ids of the form's parts. */
export const SHOP_ADDRESS_TEST_ID = Object.freeze({
  ADDRESS: 'shop-address-address',
  ...SHOP_POSTAL_TEST_ID,
  MAP_PIN: 'shop-address-map-pin',
  LANDMARK: 'shop-address-landmark',
  CONTACT_NO: 'shop-address-contact-no',
  HOURS: 'shop-address-hours',
  REMARK: 'shop-address-remark',
  NEXT: 'shop-address-next',
} as const);

/** The registration form takes 150 characters of address, the editor 200. */
export const ADDRESS_MAX_LENGTH = { registration: 150, edit: 200 } as const;

const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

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
  const remoteConfig = useSelector(selectRemoteConfig);
  const opened = hasInitialValues(initialValues);

  const submit = handleSubmit((submitted) => submitWithCoverageNotice(submitted, remoteConfig, onNext));
  // While the postal check runs (the loading cover is up meanwhile) there is nothing to submit yet.
  const disabled = invalid || submitting || asyncValidating !== false;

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
      <ShopPostalBlock form={form} initialValues={initialValues} change={change} asyncValidate={asyncValidate} errorWithoutTouched={opened} />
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
      <ShopHoursFormField errorWithoutTouched={opened} testID={SHOP_ADDRESS_TEST_ID.HOURS} />
      <ShopFormFooter
        isEdit={isEdit}
        isMart={isMart}
        text={{ edit: t('editShopAddress.btnTitle'), registration: t('shopAddress.next') }}
        disabled={disabled}
        onPress={() => void submit()}
        testID={{ remark: SHOP_ADDRESS_TEST_ID.REMARK, next: SHOP_ADDRESS_TEST_ID.NEXT }}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  form: { padding: B, paddingTop: 1.5 * B },
});
