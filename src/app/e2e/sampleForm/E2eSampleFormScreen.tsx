import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper, useNavigationSetOption } from '../../../base/navigation';
import { KSVText } from '../../../shared/ui/components';
import { KSVNewDatePicker } from '../../../shared/ui/datePickers';
import { KSVNewPriceBox } from '../../../shared/ui/fields';
import { change, Field, reduxForm, touch, type FieldBindingProps } from '../../../shared/ui/form';
import { FlexibleMultiPicker, KSVPicker, SortableMultiplePicker } from '../../../shared/ui/pickers';
import { commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import type { HourRow } from '../../../common/screens/shared/hoursPicker/hoursPickerParams';
import type { SelectionKey } from '../../../common/screens/shared/selection/selectionRules';
import {
  E2E_SAMPLE_FORM,
  SAMPLE_CATEGORIES,
  SAMPLE_NATIONALITIES,
  SAMPLE_PRODUCT_TYPES,
  SAMPLE_SHOP_TYPES,
  SAMPLE_WEEKDAYS,
  type SampleProductType,
} from './sampleFormData';
import { PhotoField, SwitchField, TapField } from './sampleFormFields';

type SampleFormValues = Record<string, unknown>;

const REQUIRED = 'กรุณาเลือก';
const validate = (values: SampleFormValues) => (values.shopType ? {} : { shopType: REQUIRED });
const touchField = (field: string) => StoreRegistryHelper.store.dispatch(touch(E2E_SAMPLE_FORM, field));
const changeField = (field: string, value: unknown) => StoreRegistryHelper.store.dispatch(change(E2E_SAMPLE_FORM, field, value));
const goBack = () => NavigationHelper.goBack();

function ShopTypeField(binding: FieldBindingProps<(typeof SAMPLE_SHOP_TYPES)[number] | ''>) {
  return (
    <KSVPicker
      {...binding}
      data={SAMPLE_SHOP_TYPES}
      textFromItem={(item) => item.nameTH}
      label="ประเภทร้าน"
      placeholder="เลือกประเภทร้าน"
      testID="sample-shop-type"
    />
  );
}

function HoursField(binding: FieldBindingProps<readonly HourRow[] | ''>) {
  return (
    <FlexibleMultiPicker<HourRow>
      {...binding}
      label="เวลาเปิด-ปิด"
      itemTextSelector={(row) => (
        <KSVText key={String(row.weekdayId)} style={fonts.styles.body2}>
          {`${row.weekdayId}:${row.openHourStatus}:${row.openHour ?? ''}-${row.closeHour ?? ''}`}
        </KSVText>
      )}
      onEdit={(onChange, value) =>
        NavigationHelper.navigate(SHARED_SCREEN.HOURS_PICKER, { weekdays: SAMPLE_WEEKDAYS, value, onChange })
      }
      testID="sample-hours"
    />
  );
}

function ProductTypesField(binding: FieldBindingProps<readonly SampleProductType[] | ''>) {
  return (
    <SortableMultiplePicker<SampleProductType>
      {...binding}
      label="ประเภทสินค้า"
      addTextBtn="เพิ่มประเภทสินค้า"
      itemName={(item) => item.productTypeNameTH}
      itemNameEN={(item) => item.productTypeNameEN}
      onPressAddOrEdit={(setList) =>
        NavigationHelper.navigate(SHARED_SCREEN.MULTIPLE_SELECT_LIST, {
          newHeaderDesign: true,
          title: 'เลือกประเภทสินค้า',
          description: 'เลือกได้สูงสุด 2 ประเภท',
          itemList: SAMPLE_PRODUCT_TYPES,
          selectedItemList: Array.isArray(binding.input.value) ? binding.input.value : [],
          keyId: 'productTypeId',
          textFromItem: (item: SampleProductType) => item.productTypeNameTH,
          maxSelectedItem: 2,
          submitButtonTitle: 'เลือก',
          onSubmit: (items: SampleProductType[]) => {
            setList(items);
            goBack();
          },
          onBack: () => {
            touchField('productTypes');
            goBack();
          },
        })
      }
      testID="sample-product-types"
    />
  );
}

function PriceField(binding: FieldBindingProps<string | number>) {
  return <KSVNewPriceBox {...binding} label="ราคา" placeholder="0" testID="sample-price" />;
}

function OpenField(binding: FieldBindingProps<boolean | ''>) {
  return <SwitchField {...binding} testID="sample-open" />;
}

function StartDateField(binding: FieldBindingProps<unknown>) {
  return (
    <KSVNewDatePicker
      {...binding}
      label="วันเริ่มต้น"
      placeholder="เลือกวันที่"
      calendarHeaderText="วันเริ่มต้นส่วนลด"
      testID="sample-start"
    />
  );
}

const findNation = (key: SelectionKey) => SAMPLE_NATIONALITIES.find((nation) => nation.nationId === key)?.nameTH ?? '';

function NationalitiesField(binding: FieldBindingProps<unknown>) {
  const openChips = () => {
    const current = binding.input.value;
    NavigationHelper.navigate(SHARED_SCREEN.MULTI_PICKER, {
      headerTitle: 'เลือกสัญชาติอาหาร',
      masterData: SAMPLE_NATIONALITIES,
      keyId: 'nationId',
      textFromItem: findNation,
      selectedItems: Array.isArray(current) ? (current as SelectionKey[]) : [],
      maxSelectable: 3,
      bodyTitle: 'multiPicker.bodyNation',
      testID: 'nation',
      onSelect: (keys) => changeField('nationalities', keys),
      onBack: () => {
        touchField('nationalities');
        goBack();
      },
    });
  };
  const text = Array.isArray(binding.input.value) ? binding.input.value.map((key) => findNation(key as SelectionKey)).join(', ') : '';
  return <TapField {...binding} label="สัญชาติอาหาร" text={text} onTap={openChips} testID="sample-nationalities" />;
}

type SampleCategory = (typeof SAMPLE_CATEGORIES)[number];

function MoveToField(binding: FieldBindingProps<unknown>) {
  const openList = () =>
    NavigationHelper.navigate(SHARED_SCREEN.SELECT_LIST, {
      newHeaderDesign: true,
      title: 'ย้ายสินค้าไปหมวด',
      description: 'เลือกหมวดหมู่',
      itemList: SAMPLE_CATEGORIES,
      keyId: 'categoryId',
      textFromItem: (item: SampleCategory) => item.name,
      isPromotion: (item: SampleCategory) => item.categoryId === 'a1',
      submitButtonTitle: 'ย้าย',
      onSubmit: (key) => {
        changeField('moveTo', key);
        goBack();
      },
      onBack: goBack,
    });
  return <TapField {...binding} label="ย้ายไปหมวด" text={String(binding.input.value)} onTap={openList} testID="sample-move-to" />;
}

function SamplePhotoField(binding: FieldBindingProps<string>) {
  return <PhotoField {...binding} testID="sample-photo" />;
}

function SampleForm(): React.JSX.Element {
  return (
    <ScrollView style={[commonStyles.flex, commonStyles.background]} contentContainerStyle={styles.body}>
      <Field name="price" component={PriceField} />
      <Field name="open" component={OpenField} />
      <Field name="shopType" component={ShopTypeField} />
      <Field name="startDate" component={StartDateField} />
      <Field name="shopHours" component={HoursField} />
      <Field name="nationalities" component={NationalitiesField} />
      <Field name="productTypes" component={ProductTypesField} />
      <Field name="moveTo" component={MoveToField} />
      <Field name="photo" component={SamplePhotoField} />
    </ScrollView>
  );
}

const SampleReduxForm = reduxForm<SampleFormValues>({ form: E2E_SAMPLE_FORM, validate, destroyOnUnmount: false })(SampleForm);

/** A form of every shared field and choosing screen, for the browser tests only. */
export function E2eSampleFormScreen(): React.JSX.Element {
  useNavigationSetOption({ title: 'ฟอร์มตัวอย่าง' });
  return <SampleReduxForm />;
}

const styles = StyleSheet.create({
  body: { padding: metrics.baseMargin },
});
