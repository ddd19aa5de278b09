import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { imagePickerConstants } from '../../../base/constants';
import { UtilHelper } from '../../../base/helpers/UtilHelper';
import type { SelectionKey, SelectionRecord } from '../../../common/screens/shared/selection/selectionRules';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { KSVButton, KSVIcon, KSVText } from '../../../shared/ui/components';
import { KSVTextBox } from '../../../shared/ui/fields';
import { Field, getFormValues, type FieldBindingProps, type FormRootState, type InjectedFormProps } from '../../../shared/ui/form';
import { GIF_REFUSAL, ImageCropperPicker } from '../../../shared/ui/imageCropper';
import { KSVPicker } from '../../../shared/ui/pickers';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { hasInitialValues, holdsValue } from '../formRules';
import { onboardSelector } from '../onboardCreators';
import { ONBOARD_STATE_KEY } from '../onboardConstants';
import { SHOP_CATEGORY_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { OnboardState } from '../onboardState';
import { MultiPicker } from './MultiPicker';
import { registrationNext } from './registrationNext';
import { shopCategoryMaxima } from './shopCategoryMaxima';
import type { ShopCategoryEntry, ShopCategoryFormOwnProps, ShopCategoryFormValues } from './shopCategoryTypes';
import { shopCategoryLayout } from './shopCategoryValidation';
import { ShopPhotoSquare } from './ShopPhotoSquare';

export type ShopCategoryFormComponentProps = InjectedFormProps<ShopCategoryFormValues, ShopCategoryFormOwnProps> &
  ShopCategoryFormOwnProps;

/** Test ids of the form's parts. */
export const SHOP_CATEGORY_TEST_ID = Object.freeze({
  PHOTO: 'shop-category-photo',
  PHOTO_ERROR: 'shop-category-photo-error',
  NAME: 'shop-category-name',
  DESCRIPTION: 'shop-category-description',
  CATEGORY: 'shop-category-category',
  NATION_FOOD: 'shop-category-nation-food',
  FOOD_CATEGORY: 'shop-category-food-category',
  PRODUCT_TYPE: 'shop-category-product-type',
  REMARK: 'shop-category-remark',
  NEXT: 'shop-category-next',
} as const);

const selectMasterData = onboardSelector(ONBOARD_STATE_KEY.MASTER_DATA);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const tableOf = (masterData: OnboardState['masterData'], name: string): SelectionRecord[] => {
  const table = masterData?.[name];
  return Array.isArray(table) ? (table as SelectionRecord[]) : [];
};
const nameOf = (table: string, key: string, name: string) => (id: SelectionKey): string =>
  text(UtilHelper.findMasterDataKey(table, key, id)?.[name]);

/** The server's remark on the shop information, else the app's own. */
function remarkText(isEdit: boolean): string {
  return isEdit
    ? t('remote.shop.shopInfo.editDescription', { defaultValue: t('shop.shopInfo.editDescription') })
    : t('remote.shop.shopInfo.description', { defaultValue: t('shop.shopInfo.description') });
}

/**
 * The shop's photo, name, description, category and its kinds of food or products: registration's
 * step and the body of the shop-information editor.
 */
export function ShopCategoryFormComponent(props: ShopCategoryFormComponentProps): React.JSX.Element {
  const { handleSubmit, invalid, submitting, change, form, initialValues, isEdit = false, isMart = false, remoteConfig, onNext } = props;
  const masterData = useSelector(selectMasterData);
  const onboard = useSelector((state: { onboard: OnboardState }) => state.onboard);
  const values = useSelector((state: FormRootState) => getFormValues<ShopCategoryFormValues>(form)(state)) ?? {};
  const opened = hasInitialValues(initialValues);
  const [shownPhoto, setShownPhoto] = useState(() => text(values.shopPhoto ?? initialValues?.shopPhoto));
  const [gifRefused, setGifRefused] = useState(false);
  const layout = shopCategoryLayout(props);
  const maxima = shopCategoryMaxima(remoteConfig);

  const holdsNoPhoto = !holdsValue(values.shopPhoto);
  const photoRule =
    opened || (holdsValue(values.shopName) && holdsValue(values.shopCategory) && holdsValue(values.shopNationFood) && holdsNoPhoto);
  const photoRequired = photoRule && !shownPhoto;

  const setPhoto = (photo: string) => {
    setShownPhoto(photo);
    change(FIELD.SHOP_PHOTO, photo);
  };

  const pickPhoto = async () => {
    setGifRefused(false);
    try {
      const image = await ImageCropperPicker.showPicker(imagePickerConstants.maxWidth, imagePickerConstants.maxHeight);
      setPhoto(`data:${image.mime};base64,${image.base64}`);
    } catch (refusal) {
      if (refusal !== GIF_REFUSAL) return;
      if (isEdit) {
        AlertHelper.genericError({
          title: t('setting.shopInformation.errorGifFile.title'),
          message: t('setting.shopInformation.errorGifFile.message'),
        });
      }
      setGifRefused(true);
    }
  };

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
      <ShopPhotoSquare
        photo={shownPhoto}
        required={photoRequired}
        onPress={() => void pickPhoto()}
        onLoadError={() => setShownPhoto('')}
        testID={SHOP_CATEGORY_TEST_ID.PHOTO}
      />
      {!isEdit && (gifRefused || photoRequired) ? (
        <KSVText style={styles.photoError} testID={SHOP_CATEGORY_TEST_ID.PHOTO_ERROR}>
          {gifRefused ? t('shopCategory.inlineError.photo') : t('shared.error.required')}
        </KSVText>
      ) : null}
      <KSVText style={styles.photoDesc}>{t('shopCategory.photoDesc')}</KSVText>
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
      {layout.categories ? (
        <Field
          name={FIELD.SHOP_CATEGORY}
          component={ShopCategoryPicker}
          data={tableOf(masterData, 'shopCategories') as ShopCategoryEntry[]}
          errorWithoutTouched={opened}
        />
      ) : null}
      {layout.foodLists ? (
        <>
          <Field
            name={FIELD.SHOP_NATION_FOOD}
            component={MultiPicker}
            label={t('shopCategory.shopNationFood')}
            masterData={tableOf(masterData, 'nationFoodCategories')}
            keyId="nationFoodCategoryId"
            textFromItem={nameOf('nationFoodCategories', 'nationFoodCategoryId', 'nationFoodCategoryNameTH')}
            maximum={maxima.nationFood}
            screenTitle={t('multiPicker.titleNationFood')}
            bodyTitle="multiPicker.bodyNation"
            errorWithoutTouched={opened}
            testID={SHOP_CATEGORY_TEST_ID.NATION_FOOD}
          />
          <Field
            name={FIELD.SHOP_FOOD_CATEGORY}
            component={MultiPicker}
            label={t('shopCategory.shopFoodCategory')}
            masterData={tableOf(masterData, 'foodCategories')}
            keyId="foodCategoryId"
            textFromItem={nameOf('foodCategories', 'foodCategoryId', 'foodCategoryNameTH')}
            maximum={maxima.foodCategory}
            screenTitle={t('multiPicker.titleFoodCategory')}
            bodyTitle="multiPicker.bodyCategory"
            errorWithoutTouched={opened}
            testID={SHOP_CATEGORY_TEST_ID.FOOD_CATEGORY}
          />
        </>
      ) : null}
      {layout.productTypes ? (
        <Field
          name={FIELD.SHOP_PRODUCT_TYPE}
          component={MultiPicker}
          label={t('shopCategory.shopFoodCategory')}
          masterData={tableOf(masterData, 'productTypes')}
          keyId="productTypeId"
          textFromItem={nameOf('productTypes', 'productTypeId', 'productTypeNameTH')}
          maximum={maxima.productType}
          screenTitle={t('multiPicker.titleProductType')}
          mart={{
            description: t('multiPicker.bodyCategory', { number: maxima.productType }),
            submitButtonTitle: t('multiPicker.selectProductBtn'),
            textFromEntry: (entry: SelectionRecord) => text((entry as Record<string, unknown>).productTypeNameTH),
          }}
          errorWithoutTouched={opened}
          testID={SHOP_CATEGORY_TEST_ID.PRODUCT_TYPE}
        />
      ) : null}
      {!isMart ? (
        <KSVText style={styles.remark} testID={SHOP_CATEGORY_TEST_ID.REMARK}>
          {remarkText(isEdit)}
        </KSVText>
      ) : null}
      {isEdit ? (
        <KSVButton
          text={t('setting.shopInformation.next')}
          disabled={disabled}
          onPress={() => void submit()}
          wrapperStyle={styles.editButton}
          testID={SHOP_CATEGORY_TEST_ID.NEXT}
        />
      ) : (
        <KSVButton
          text={t('shopCategory.next')}
          arrow
          disabled={disabled}
          onPress={() => void submit()}
          wrapperStyle={styles.nextButton}
          testID={SHOP_CATEGORY_TEST_ID.NEXT}
        />
      )}
    </View>
  );
}

interface ShopCategoryPickerProps extends FieldBindingProps<ShopCategoryEntry | ''> {
  data: readonly ShopCategoryEntry[];
  errorWithoutTouched: boolean;
}

function ShopCategoryPicker({ data, errorWithoutTouched, ...binding }: ShopCategoryPickerProps): React.JSX.Element {
  return (
    <KSVPicker<ShopCategoryEntry>
      {...binding}
      data={data}
      textFromItem={(entry) => text(entry.shopCategoryNameTH)}
      label={t('shopCategory.shopCategoryLabel')}
      placeholder={t('shopCategory.shopCategoryPlaceholder')}
      errorWithoutTouched={errorWithoutTouched}
      backdropColor="transparent"
      testID={SHOP_CATEGORY_TEST_ID.CATEGORY}
    />
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  form: { padding: B, paddingTop: 1.5 * B },
  headerPicture: { flexDirection: 'row', alignItems: 'center', marginBottom: B },
  line: { flex: 1, height: metrics.borderWidth, backgroundColor: colors.lightGray, marginHorizontal: B / 2 },
  photoError: { ...fonts.styles.inlineError, textAlign: 'center', marginTop: B / 4 },
  photoDesc: { ...fonts.styles.body2, textAlign: 'center', marginTop: B / 2, marginBottom: 1.5 * B },
  remark: { ...fonts.styles.body2, color: colors.gray, marginBottom: B },
  nextButton: { width: 9 * B, alignSelf: 'flex-end', marginTop: B },
  editButton: { width: metrics.editshopBtn, alignSelf: 'center', marginTop: B },
});
