import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KSVText } from '../components';
import { Field, type FieldBindingProps } from '../form';
import { renderTestForm, TEST_FORM, type TestFormValues } from '../form/testing/renderTestForm';
import { inputOf, metaOf } from '../fields/testing/fieldProbes';
import {
  FLEXIBLE_PICKER_TOUCH_DELAY_MS,
  FlexibleMultiPicker,
  KSVPicker,
  SortableMultiplePicker,
  type KSVPickerProps,
} from './index';

interface SubDistrict {
  id: number;
  nameTH: string;
  postalCode: string;
}

const SUB_DISTRICTS: SubDistrict[] = [
  { id: 1, nameTH: 'บางรัก', postalCode: '10500' },
  { id: 2, nameTH: 'สีลม', postalCode: '10500' },
];
const REQUIRED = 'กรุณาเลือก';
const requiredField = (name: string) => (values: TestFormValues) => {
  const value: unknown = values[name];
  return value === undefined || value === '' || (Array.isArray(value) && value.length === 0) ? { [name]: REQUIRED } : {};
};
const formValue = (values: TestFormValues, name: string): unknown => values[name];

describe('KSVPicker bound to a form field', () => {
  const pickerField = (extra: Partial<KSVPickerProps<SubDistrict>> = {}) => {
    const SubDistrictPicker = (binding: FieldBindingProps<SubDistrict | ''>) => (
      <KSVPicker<SubDistrict>
        {...binding}
        data={SUB_DISTRICTS}
        textFromItem={(item) => item.nameTH}
        placeholder="เลือกแขวง"
        label="แขวง"
        testID="sub"
        {...extra}
      />
    );
    return <Field name="subDistrict" component={SubDistrictPicker} />;
  };

  it('shows the required error once the list was closed on its backdrop, with no value chosen', () => {
    const { values } = renderTestForm({ fields: pickerField(), validate: requiredField('subDistrict') });
    expect(screen.getByTestId('sub-value')).toHaveTextContent('เลือกแขวง');
    expect(screen.queryByTestId('sub-inline-error')).toBeNull();

    fireEvent.press(screen.getByTestId('sub'));
    fireEvent.press(screen.getByTestId('sub-backdrop'));

    expect(screen.getByTestId('sub-inline-error')).toHaveTextContent(REQUIRED);
    expect(formValue(values(), 'subDistrict')).toBeUndefined();
  });

  it('stores the whole item on a choice, marks the field touched and draws the list texts apart', () => {
    const onSelectItem = jest.fn();
    const { store, values } = renderTestForm({
      fields: pickerField({ onSelectItem, textFromItemList: (item) => `${item.nameTH} ${item.postalCode}` }),
    });
    fireEvent.press(screen.getByTestId('sub'));
    expect(screen.getByTestId('sub-1')).toHaveTextContent('สีลม 10500');
    fireEvent.press(screen.getByTestId('sub-1'));

    expect(onSelectItem).toHaveBeenCalledWith(SUB_DISTRICTS[1]);
    expect(formValue(values(), 'subDistrict')).toEqual(SUB_DISTRICTS[1]);
    expect(screen.getByTestId('sub-value')).toHaveTextContent('สีลม');
    const form = store.getState().form as Record<string, { fields?: Record<string, { touched?: boolean }> }>;
    expect(form[TEST_FORM].fields?.subDistrict?.touched).toBe(true);
    expect(screen.queryByTestId('sub-list')).toBeNull();
  });
});

describe('KSVPicker standalone', () => {
  it('only reports the choice and shows what its owner passes next', () => {
    const onSelectItem = jest.fn();
    const picker = (value: SubDistrict) => (
      <KSVPicker
        value={value}
        data={SUB_DISTRICTS}
        textFromItem={(item) => item.nameTH}
        onSelectItem={onSelectItem}
        testID="filter"
      />
    );
    const { rerender } = render(picker(SUB_DISTRICTS[0]));
    fireEvent.press(screen.getByTestId('filter'));
    fireEvent.press(screen.getByTestId('filter-1'));
    expect(onSelectItem).toHaveBeenCalledWith(SUB_DISTRICTS[1]);
    // Its owner has not passed the new value yet.
    expect(screen.getByTestId('filter-value')).toHaveTextContent('บางรัก');
    rerender(picker(SUB_DISTRICTS[1]));
    expect(screen.getByTestId('filter-value')).toHaveTextContent('สีลม');
  });
});

describe('FlexibleMultiPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hoursField = (onEdit: jest.Mock) => {
    const HoursPicker = (binding: FieldBindingProps<readonly string[] | ''>) => (
      <FlexibleMultiPicker<string>
        {...binding}
        label="เวลา"
        itemTextSelector={(item) => <KSVText key={item}>{item}</KSVText>}
        onEdit={onEdit}
        testID="hours"
      />
    );
    return <Field name="shopHours" component={HoursPicker} />;
  };

  it('hands its change function and value over at once and marks itself touched 500 ms later', () => {
    const onEdit = jest.fn();
    const { values } = renderTestForm({ fields: hoursField(onEdit), validate: requiredField('shopHours') });
    expect(screen.queryByText('แก้ไข')).toBeNull();

    fireEvent.press(screen.getByTestId('hours'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(FLEXIBLE_PICKER_TOUCH_DELAY_MS - 1));
    expect(screen.queryByTestId('hours-inline-error')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('hours-inline-error')).toHaveTextContent(REQUIRED);

    const [onChange] = onEdit.mock.calls[0] as [(list: string[]) => void];
    act(() => onChange(['จันทร์ 09:00-17:00']));
    expect(formValue(values(), 'shopHours')).toEqual(['จันทร์ 09:00-17:00']);
    expect(screen.getByText('จันทร์ 09:00-17:00')).toBeTruthy();
    // Gradient text is drawn twice over.
    expect(screen.getAllByText('แก้ไข').length).toBeGreaterThan(0);
  });

  it('drops the pending touch when it goes away before 500 ms', () => {
    const input = { ...inputOf(''), value: '' as const };
    const { unmount } = render(
      <FlexibleMultiPicker<string> input={input} meta={metaOf({})} itemTextSelector={() => null} onEdit={jest.fn()} testID="hours" />,
    );
    fireEvent.press(screen.getByTestId('hours'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SortableMultiplePicker', () => {
  interface Group {
    name: string;
    nameEN: string;
    price: number;
  }
  const GROUPS: Group[] = [
    { name: 'ท็อปปิ้ง', nameEN: '', price: 25 },
    { name: 'ความหวาน', nameEN: 'Sweetness', price: 0 },
  ];

  it('stores the list its setter is given, then tells setSelected; cards show name, English name and price', () => {
    const onPressAddOrEdit = jest.fn();
    const storedWhenTold: unknown[] = [];
    let readValues: () => TestFormValues = () => ({});
    const setSelected = jest.fn(() => storedWhenTold.push(formValue(readValues(), 'groups')));
    const GroupsPicker = (binding: FieldBindingProps<readonly Group[] | ''>) => (
      <SortableMultiplePicker<Group>
        {...binding}
        label="ตัวเลือกเสริม"
        addTextBtn="เพิ่ม"
        itemName={(group) => group.name}
        itemNameEN={(group) => group.nameEN}
        itemPrice={(group) => group.price}
        onPressAddOrEdit={onPressAddOrEdit}
        setSelected={setSelected}
        testID="groups"
      />
    );
    const { values } = renderTestForm({ fields: <Field name="groups" component={GroupsPicker} /> });
    readValues = values;
    fireEvent.press(screen.getByTestId('groups-add-btn'));
    const [setList] = onPressAddOrEdit.mock.calls[0] as [(list: Group[]) => void];
    act(() => setList(GROUPS));

    expect(storedWhenTold).toEqual([GROUPS]);
    expect(setSelected).toHaveBeenCalledWith(GROUPS);
    expect(screen.getByTestId('groups-name-0')).toHaveTextContent('ท็อปปิ้ง');
    expect(screen.queryByTestId('groups-name-en-0')).toBeNull();
    expect(screen.getByTestId('groups-name-en-1')).toHaveTextContent('Sweetness');
    expect(screen.getByTestId('groups-price-0')).toHaveTextContent('25 ฿');
    expect(screen.getByTestId('groups-edit')).toBeTruthy();
  });

  it('in viewOnly ignores taps on the add box and shows no error', () => {
    const onPressAddOrEdit = jest.fn();
    render(
      <SortableMultiplePicker<Group>
        input={{ ...inputOf(''), value: '' as const }}
        meta={metaOf({ error: REQUIRED, touched: true })}
        itemName={() => ''}
        itemNameEN={() => ''}
        onPressAddOrEdit={onPressAddOrEdit}
        viewOnly
        testID="groups"
      />,
    );
    fireEvent.press(screen.getByTestId('groups-add-btn'));
    expect(onPressAddOrEdit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('groups-inline-error')).toBeNull();
  });
});
