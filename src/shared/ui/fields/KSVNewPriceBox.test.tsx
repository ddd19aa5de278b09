import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Field, change, initialize } from '../form';
import { renderTestForm, TEST_FORM, type TestFormValues } from '../form/testing/renderTestForm';
import { colors } from '../theme';
import { KSVNewPriceBox } from './KSVNewPriceBox';
import { priceTextOf } from './priceText';
import { inputOf, metaOf } from './testing/fieldProbes';

const priceField = (props: Record<string, unknown> = {}) => (
  <Field name="price" component={KSVNewPriceBox} props={{ label: 'ราคา', testID: 'price', ...props }} />
);

describe('the price text of typed text', () => {
  it.each([
    ['3.9', '3'],
    ['-15', '15'],
    [' +42kg', '42'],
    ['kg42', ''],
    ['12a3', '12'],
    ['007', '7'],
    ['0', '0'],
    ['', ''],
    ['\t\n 5', '5'],
    ['+-5', ''],
    // Digits, not a floating-point number: no digit is rounded away.
    ['123456789012345678901234', '123456789012345678901234'],
  ])('%j gives %j', (typed, stored) => {
    expect(priceTextOf(typed)).toBe(stored);
  });
});

describe('KSVNewPriceBox in a form', () => {
  it.each([
    ['3.9', '3'],
    ['-15', '15'],
    [' +42kg', '42'],
    ['kg42', ''],
    ['12a3', '12'],
  ])('a paste of %j stores and shows %j', (pasted, stored) => {
    const { values } = renderTestForm({ fields: priceField() });
    fireEvent(screen.getByTestId('price-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('price-input'), pasted);
    expect(values().price ?? '').toBe(stored);
    expect(screen.getByTestId('price-input')).toHaveDisplayValue(stored);
  });

  // Key by key, as on the number pad: each change is the box's text with one key more, or one less.
  it.each([
    ['12.50', '12'],
    ['12.345', '12'],
    ['12a3', '12'],
    ['007', '7'],
    ['250', '250'],
  ])('typed key by key, %j stores and shows %j: a decimal point never makes the price larger', (typed, stored) => {
    const { values } = renderTestForm({ fields: priceField() });
    const input = () => screen.getByTestId('price-input');
    fireEvent(input(), 'focus');
    for (const key of typed) fireEvent.changeText(input(), `${String(input().props.value)}${key}`);
    expect(values().price ?? '').toBe(stored);
    expect(input()).toHaveDisplayValue(stored);
  });

  it('after a decimal point, a deleted key starts from the shown whole baht again', () => {
    const { values } = renderTestForm({ fields: priceField() });
    const input = () => screen.getByTestId('price-input');
    fireEvent(input(), 'focus');
    for (const key of '12.5') fireEvent.changeText(input(), `${String(input().props.value)}${key}`);
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '15');
    expect(values().price).toBe('15');
  });

  it('stores the number 0 as the text "0" at once', () => {
    const { values } = renderTestForm({
      fields: priceField(),
      initialValues: { price: 0 } as unknown as TestFormValues,
    });
    expect(values().price).toBe('0');
    expect(screen.getByTestId('price-input')).toHaveDisplayValue('0');
  });

  it.each([
    [undefined, 9],
    [2, 2],
  ])('limits the input to maxLength %p (%p characters)', (maxLength, limit) => {
    renderTestForm({ fields: priceField({ maxLength, percent: maxLength !== undefined }) });
    expect(screen.getByTestId('price-input').props.maxLength).toBe(limit);
  });

  it('shows a value changed from outside while it has no focus, and keeps the typed text while it has', () => {
    const { store } = renderTestForm({ fields: priceField() });
    act(() => void store.dispatch(initialize(TEST_FORM, { price: '250' })));
    expect(screen.getByTestId('price-input')).toHaveDisplayValue('250');

    fireEvent(screen.getByTestId('price-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('price-input'), '99');
    act(() => void store.dispatch(change(TEST_FORM, 'price', '1')));
    expect(screen.getByTestId('price-input')).toHaveDisplayValue('99');
    fireEvent(screen.getByTestId('price-input'), 'blur');
    expect(screen.getByTestId('price-input')).toHaveDisplayValue('1');
  });
});

describe('KSVNewPriceBox look', () => {
  it.each`
    touched  | errorWithoutTouched | shown
    ${false} | ${false}            | ${false}
    ${true}  | ${false}            | ${true}
    ${false} | ${true}             | ${true}
  `('error after touch ($touched) or at once ($errorWithoutTouched): $shown', ({ touched, errorWithoutTouched, shown }) => {
    render(
      <KSVNewPriceBox
        input={inputOf('')}
        meta={metaOf({ error: 'กรุณาใส่ราคา', touched })}
        errorWithoutTouched={errorWithoutTouched}
        testID="price"
      />,
    );
    expect(screen.queryByTestId('price-inline-error') !== null).toBe(shown);
    expect(screen.getByTestId('price-input')).toHaveStyle({ borderColor: shown ? colors.red : colors.gray3 });
  });

  it('hides the error line and turns purple while focused', () => {
    render(<KSVNewPriceBox input={inputOf('5')} meta={metaOf({ error: 'x', touched: true })} label="ราคา" testID="price" />);
    fireEvent(screen.getByTestId('price-input'), 'focus');
    expect(screen.queryByTestId('price-inline-error')).toBeNull();
    expect(screen.getByTestId('price-input')).toHaveStyle({ borderColor: colors.ksvPurple });
    expect(screen.getByTestId('price-label')).toHaveStyle({ color: colors.ksvPurple });
  });

  it.each([
    [false, 'baht', '฿'],
    [true, 'percent', '%'],
  ])('percent %p shows the unit %s', (percent, unitId, unit) => {
    render(<KSVNewPriceBox input={inputOf('')} meta={metaOf({})} percent={percent} testID="price" />);
    expect(screen.getByTestId(unitId)).toHaveTextContent(unit);
    expect(screen.queryByTestId(percent ? 'baht' : 'percent')).toBeNull();
  });
});
