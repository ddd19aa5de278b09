import React from 'react';
import { useSelector } from 'react-redux';

import { UtilHelper } from '../../../base/helpers/UtilHelper';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import type { SelectionKey, SelectionRecord } from '../../../common/screens/shared/selection/selectionRules';
import { t } from '../../../i18n';
import { Field, type FieldBindingProps } from '../../../shared/ui/form';
import { KSVPicker } from '../../../shared/ui/pickers';
import { onboardSelector } from '../onboardCreators';
import { ONBOARD_STATE_KEY } from '../onboardConstants';
import { SHOP_CATEGORY_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { OnboardState } from '../onboardState';
import { MultiPicker, type MultiPickerProps } from './MultiPicker';
import { shopCategoryMaxima, type ShopCategoryMaxima } from './shopCategoryMaxima';
import type { ShopCategoryEntry } from './shopCategoryTypes';
import type { ShopCategoryLayout } from './shopCategoryValidation';

/** Test ids of the pickers, a part of the form's. */
export const SHOP_CATEGORY_PICKER_TEST_ID = Object.freeze({
  CATEGORY: 'shop-category-category',
  NATION_FOOD: 'shop-category-nation-food',
  FOOD_CATEGORY: 'shop-category-food-category',
  PRODUCT_TYPE: 'shop-category-product-type',
} as const);

const selectMasterData = onboardSelector(ONBOARD_STATE_KEY.MASTER_DATA);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const tableOf = (masterData: OnboardState['masterData'], name: string): SelectionRecord[] => {
  const table = masterData?.[name];
  return Array.isArray(table) ? (table as SelectionRecord[]) : [];
};
const nameOf = (table: string, key: string, name: string) => (id: SelectionKey): string =>
  text(UtilHelper.findMasterDataKey(table, key, id)?.[name]);

type ListProps = Omit<MultiPickerProps, 'input' | 'meta' | 'errorWithoutTouched'>;

/** A chip list of the form: its field, the master-data table it chooses from and its picker screen. */
interface ListRow {
  name: string;
  /** Which part of the layout shows it. */
  shownBy: 'foodLists' | 'productTypes';
  props: (masterData: OnboardState['masterData'], maxima: ShopCategoryMaxima) => ListProps;
}

const LIST_ROWS: readonly ListRow[] = [
  {
    name: FIELD.SHOP_NATION_FOOD,
    shownBy: 'foodLists',
    props: (masterData, maxima) => ({
      label: t('shopCategory.shopNationFood'),
      masterData: tableOf(masterData, 'nationFoodCategories'),
      keyId: 'nationFoodCategoryId',
      textFromItem: nameOf('nationFoodCategories', 'nationFoodCategoryId', 'nationFoodCategoryNameTH'),
      maximum: maxima.nationFood,
      screenTitle: t('multiPicker.titleNationFood'),
      bodyTitle: 'multiPicker.bodyNation',
      testID: SHOP_CATEGORY_PICKER_TEST_ID.NATION_FOOD,
    }),
  },
  {
    name: FIELD.SHOP_FOOD_CATEGORY,
    shownBy: 'foodLists',
    props: (masterData, maxima) => ({
      label: t('shopCategory.shopFoodCategory'),
      masterData: tableOf(masterData, 'foodCategories'),
      keyId: 'foodCategoryId',
      textFromItem: nameOf('foodCategories', 'foodCategoryId', 'foodCategoryNameTH'),
      maximum: maxima.foodCategory,
      screenTitle: t('multiPicker.titleFoodCategory'),
      bodyTitle: 'multiPicker.bodyCategory',
      testID: SHOP_CATEGORY_PICKER_TEST_ID.FOOD_CATEGORY,
    }),
  },
  {
    name: FIELD.SHOP_PRODUCT_TYPE,
    shownBy: 'productTypes',
    props: (masterData, maxima) => ({
      label: t('shopCategory.shopFoodCategory'),
      masterData: tableOf(masterData, 'productTypes'),
      keyId: 'productTypeId',
      textFromItem: nameOf('productTypes', 'productTypeId', 'productTypeNameTH'),
      maximum: maxima.productType,
      screenTitle: t('multiPicker.titleProductType'),
      mart: {
        description: t('multiPicker.bodyCategory', { number: maxima.productType }),
        submitButtonTitle: t('multiPicker.selectProductBtn'),
        textFromEntry: (entry: SelectionRecord) => text((entry as Record<string, unknown>).productTypeNameTH),
      },
      testID: SHOP_CATEGORY_PICKER_TEST_ID.PRODUCT_TYPE,
    }),
  },
];

export interface ShopCategoryPickersProps {
  layout: ShopCategoryLayout;
  /** The remote configuration, whose maxima the lists take. */
  remoteConfig: readonly RemoteConfigEntry[] | undefined;
  /** The form was opened with initial values: errors show at once. */
  errorWithoutTouched: boolean;
}

/** The shop category and the chip lists of the shop's kinds of food (food) or products (mart), as the layout shows them. */
export function ShopCategoryPickers({ layout, remoteConfig, errorWithoutTouched }: ShopCategoryPickersProps): React.JSX.Element {
  const masterData = useSelector(selectMasterData);
  const maxima = shopCategoryMaxima(remoteConfig);
  return (
    <>
      {layout.categories ? (
        <Field
          name={FIELD.SHOP_CATEGORY}
          component={ShopCategoryPicker}
          data={tableOf(masterData, 'shopCategories') as ShopCategoryEntry[]}
          errorWithoutTouched={errorWithoutTouched}
        />
      ) : null}
      {LIST_ROWS.filter((row) => layout[row.shownBy]).map((row) => (
        <Field key={row.name} name={row.name} component={MultiPicker} {...row.props(masterData, maxima)} errorWithoutTouched={errorWithoutTouched} />
      ))}
    </>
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
      testID={SHOP_CATEGORY_PICKER_TEST_ID.CATEGORY}
    />
  );
}
