import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../i18n';
import { KSVIcon } from '../../../shared/ui/components';
import { KSVTextBox } from '../../../shared/ui/fields';
import { Field, getFormValues, type FormRootState, type InjectedFormProps } from '../../../shared/ui/form';
import { colors, images, metrics } from '../../../shared/ui/theme';
import { hasInitialValues } from '../formRules';
import { ShopFormFooter } from '../ShopFormFooter';
import { SHOP_CATEGORY_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { OnboardState } from '../onboardState';
import { registrationNext } from './registrationNext';
import { SHOP_CATEGORY_PICKER_TEST_ID, ShopCategoryPickers } from './ShopCategoryPickers';
import type { ShopCategoryFormOwnProps, ShopCategoryFormValues } from './shopCategoryTypes';
import { shopCategoryLayout } from './shopCategoryValidation';
import { ShopPhotoField, useShopPhoto } from './ShopPhotoField';

export type ShopCategoryFormComponentProps = InjectedFormProps<ShopCategoryFormValues, ShopCategoryFormOwnProps> &
  ShopCategoryFormOwnProps;

/** Test ids of the form's parts. */
export const SHOP_CATEGORY_TEST_ID = Object.freeze({
  PHOTO: 'shop-category-photo',
  PHOTO_ERROR: 'shop-category-photo-error',
  NAME: 'shop-category-name',
  DESCRIPTION: 'shop-category-description',
  ...SHOP_CATEGORY_PICKER_TEST_ID,
  REMARK: 'shop-category-remark',
  NEXT: 'shop-category-next',
} as const);

/**
 * The shop's photo, name, description, category and its kinds of food or products: registration's
 * step and the body of the shop-information editor.
 */
export function ShopCategoryFormComponent(props: ShopCategoryFormComponentProps): React.JSX.Element {
  const { handleSubmit, invalid, submitting, change, form, initialValues, isEdit = false, isMart = false, remoteConfig, onNext } = props;
  const onboard = useSelector((state: { onboard: OnboardState }) => state.onboard);
  const values = useSelector((state: FormRootState) => getFormValues<ShopCategoryFormValues>(form)(state)) ?? {};
  const opened = hasInitialValues(initialValues);
  const { shownPhoto, setPhoto, fieldProps: photoField } = useShopPhoto({ values, initialValues, opened, isEdit, change });
  const layout = shopCategoryLayout(props);

  const submit = handleSubmit((submitted) =>
    isEdit && onNext ? onNext(submitted) : registrationNext(submitted, { setPhoto, onboard }),
  );
  const disabled = invalid || submitting || !shownPhoto;

  return (
    <View style={styles.form}>
      <View style={styles.headerPicture}>
        <View style={styles.line} />
        <KSVIcon source={isMart ? images.icons.mart : images.icons.food} dimension={2 * B} />
        <View style={styles.line} />
      </View>
      <ShopPhotoField {...photoField} testID={SHOP_CATEGORY_TEST_ID.PHOTO} errorTestID={SHOP_CATEGORY_TEST_ID.PHOTO_ERROR} />
      <Field
        name={FIELD.SHOP_NAME}
        component={KSVTextBox}
        counter
        maxLength={100}
        label={t('shopCategory.shopNameLabel')}
        placeholder={t('shopCategory.shopNamePlaceholder')}
        errorWithoutTouched={opened}
        testID={SHOP_CATEGORY_TEST_ID.NAME}
      />
      <Field
        name={FIELD.SHOP_DESCRIPTION}
        component={KSVTextBox}
        counter
        multiline
        maxLength={200}
        label={t('shopCategory.shopDescLabel')}
        placeholder={t('shopCategory.shopDescPlaceholder')}
        errorWithoutTouched={opened}
        testID={SHOP_CATEGORY_TEST_ID.DESCRIPTION}
      />
      <ShopCategoryPickers layout={layout} remoteConfig={remoteConfig} errorWithoutTouched={opened} />
      <ShopFormFooter
        isEdit={isEdit}
        isMart={isMart}
        text={{ edit: t('setting.shopInformation.next'), registration: t('shopCategory.next') }}
        disabled={disabled}
        onPress={() => void submit()}
        testID={{ remark: SHOP_CATEGORY_TEST_ID.REMARK, next: SHOP_CATEGORY_TEST_ID.NEXT }}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  form: { padding: B, paddingTop: 1.5 * B },
  headerPicture: { flexDirection: 'row', alignItems: 'center', marginBottom: B },
  line: { flex: 1, height: metrics.borderWidth, backgroundColor: colors.lightGray, marginHorizontal: B / 2 },
});
