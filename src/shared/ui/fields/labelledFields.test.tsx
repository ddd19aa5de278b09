import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { HIDDEN_REQUIRED_FIELD_ERROR } from './hiddenRequiredFieldError';
import { Field } from '../form';
import { renderTestForm, TEST_SUBMIT_ID } from '../form/testing/renderTestForm';
import { colors } from '../theme';
import { KSVNewTextBox, KSVPhoneBox, KSVTextBox, KSVTextBoxIcon } from './index';
import { frameColorsAround, inputOf, metaOf } from './testing/fieldProbes';

const NAME_ERROR = 'กรุณากรอกชื่อร้าน';

describe('the labelled fields error rule', () => {
  // KSVTextBox shows its error once visited, KSVNewTextBox once touched; both at once when asked.
  it.each`
    Component        | touched  | visited  | errorWithoutTouched | shown
    ${KSVTextBox}    | ${false} | ${false} | ${false}            | ${false}
    ${KSVTextBox}    | ${false} | ${true}  | ${false}            | ${true}
    ${KSVTextBox}    | ${true}  | ${true}  | ${false}            | ${true}
    ${KSVTextBox}    | ${false} | ${false} | ${true}             | ${true}
    ${KSVNewTextBox} | ${false} | ${false} | ${false}            | ${false}
    ${KSVNewTextBox} | ${false} | ${true}  | ${false}            | ${false}
    ${KSVNewTextBox} | ${true}  | ${true}  | ${false}            | ${true}
    ${KSVNewTextBox} | ${false} | ${false} | ${true}             | ${true}
  `(
    '$Component.name: touched $touched, visited $visited, errorWithoutTouched $errorWithoutTouched: shown $shown',
    ({ Component, touched, visited, errorWithoutTouched, shown }) => {
      render(
        <Component
          input={inputOf('x')}
          meta={metaOf({ error: NAME_ERROR, touched, visited })}
          errorWithoutTouched={errorWithoutTouched}
          label="ชื่อร้าน"
          testID="shop"
        />,
      );
      expect(screen.queryByTestId('shop-inline-error') !== null).toBe(shown);
      if (shown) {
        expect(screen.getByTestId('shop-inline-error')).toHaveTextContent(NAME_ERROR);
      }
    },
  );

  it('colours KSVTextBox by its error: red frame and label while it shows, gray otherwise', () => {
    const { rerender } = render(
      <KSVTextBox input={inputOf('x')} meta={metaOf({ error: NAME_ERROR })} label="ชื่อร้าน" testID="shop" />,
    );
    expect(frameColorsAround(screen.getByTestId('shop-input'))).toEqual([colors.gray, colors.gray]);
    rerender(<KSVTextBox input={inputOf('x')} meta={metaOf({ error: NAME_ERROR, visited: true })} label="ชื่อร้าน" testID="shop" />);
    expect(frameColorsAround(screen.getByTestId('shop-input'))).toEqual([colors.errorRed, colors.errorRed]);
    expect(screen.getByTestId('shop-label')).toHaveStyle({ color: colors.errorRed });
  });

  it('colours the KSVNewTextBox border purple while focused, red while the error shows, gray3 otherwise', () => {
    const { rerender } = render(<KSVNewTextBox input={inputOf('x')} meta={metaOf({ error: NAME_ERROR })} testID="menu" />);
    expect(screen.getByTestId('menu-input')).toHaveStyle({ borderColor: colors.gray3 });
    rerender(<KSVNewTextBox input={inputOf('x')} meta={metaOf({ error: NAME_ERROR, touched: true })} testID="menu" />);
    expect(screen.getByTestId('menu-input')).toHaveStyle({ borderColor: colors.red });
    fireEvent(screen.getByTestId('menu-input'), 'focus');
    expect(screen.getByTestId('menu-input')).toHaveStyle({ borderColor: colors.ksvPurple });
    expect(screen.getByTestId('menu-label')).toHaveStyle({ color: colors.ksvPurple });
    expect(screen.queryByTestId('menu-inline-error')).toBeNull();
  });
});

describe('KSVTextBox in a form', () => {
  const requiredName = (values: Record<string, string | undefined>) =>
    values.shopName ? {} : { shopName: HIDDEN_REQUIRED_FIELD_ERROR };

  it('prints the required message once visited, and not while focused', () => {
    renderTestForm({
      validate: requiredName,
      fields: <Field name="shopName" component={KSVTextBox} label="ชื่อร้าน" testID="shop" />,
    });
    expect(screen.queryByTestId('shop-inline-error')).toBeNull();
    fireEvent(screen.getByTestId('shop-input'), 'focus');
    expect(screen.queryByTestId('shop-inline-error')).toBeNull();
    // Editing ends before the blur arrives; the field was only visited then.
    fireEvent(screen.getByTestId('shop-input'), 'endEditing', { nativeEvent: { text: '' } });
    expect(screen.getByTestId('shop-inline-error')).toHaveTextContent(HIDDEN_REQUIRED_FIELD_ERROR);
    expect(screen.getByTestId(`${TEST_SUBMIT_ID}_disabled`)).toBeTruthy();
  });

  it('counts the value against the limit and cleans the text at the end of editing', async () => {
    const user = userEvent.setup();
    const { values } = renderTestForm({
      fields: <Field name="shopName" component={KSVTextBox} counter maxLength={100} label="ชื่อร้าน" testID="shop" />,
    });
    expect(screen.getByTestId('shop-length')).toHaveTextContent('0/100');
    await user.type(screen.getByTestId('shop-input'), ' \u200Bร้านป้าแดง ', { skipBlur: true });
    // While focused the counter is gradient text, drawn twice over.
    expect(screen.getByTestId('shop-length')).toHaveTextContent(/13\/100/);
    fireEvent(screen.getByTestId('shop-input'), 'endEditing', { nativeEvent: { text: ' \u200Bร้านป้าแดง ' } });
    expect(values().shopName).toBe('ร้านป้าแดง');
    expect(screen.getByTestId('shop-length')).toHaveTextContent('10/100');
  });

  it('applies its typing filter while typing and after the clean-up', async () => {
    const user = userEvent.setup();
    const upper = (text: string) => text.toUpperCase();
    const { values } = renderTestForm({
      fields: <Field name="code" component={KSVTextBox} props={{ onChange: upper }} testID="code" />,
    });
    await user.type(screen.getByTestId('code-input'), 'ab', { skipBlur: true });
    expect(values().code).toBe('AB');
    fireEvent(screen.getByTestId('code-input'), 'endEditing', { nativeEvent: { text: ' ab\u200Bc ' } });
    expect(values().code).toBe('ABC');
  });

});

describe('in the browser, which reports no end of editing', () => {
  it.each([
    ['KSVTextBox', KSVTextBox, 'shop-input'],
    ['KSVNewTextBox', KSVNewTextBox, 'shop-input'],
    ['KSVTextBoxIcon', KSVTextBoxIcon, 'shop'],
  ])('%s cleans the text when it loses focus', (_name, Component, inputId) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { values } = renderTestForm({ fields: <Field name="shopName" component={Component} testID="shop" /> });
      fireEvent(screen.getByTestId(inputId), 'focus');
      fireEvent.changeText(screen.getByTestId(inputId), '  ร้าน\u200B  ');
      fireEvent(screen.getByTestId(inputId), 'blur', { nativeEvent: { text: '  ร้าน\u200B  ' } });
      expect(values().shopName).toBe('ร้าน');
    } finally {
      Platform.OS = os;
    }
  });
});

describe('length limits', () => {
  it.each([
    ['no maxLength', {}, 'abc', 255],
    ['maxLength 0', { maxLength: 0 }, 'abc', 255],
    ['a value within the limit', { maxLength: 20 }, 'abc', 20],
    ['a longer stored value', { maxLength: 20 }, 'x'.repeat(25), 25],
  ])('%s', (_case, limits, value, expected) => {
    render(<KSVNewTextBox input={inputOf(value)} meta={metaOf({})} testID="menu" {...limits} />);
    expect(screen.getByTestId('menu-input')).toHaveProp('maxLength', expected);
  });

  it('takes no more characters over a longer stored value, whose count reads over the limit', async () => {
    const user = userEvent.setup();
    const { values } = renderTestForm({
      initialValues: { menuName: 'x'.repeat(25) },
      fields: <Field name="menuName" component={KSVNewTextBox} counter maxLength={20} testID="menu" />,
    });
    expect(screen.getByTestId('menu-length')).toHaveTextContent('25/20');
    await user.type(screen.getByTestId('menu-input'), 'y');
    expect(values().menuName).toBe('x'.repeat(25));
  });
});

describe('KSVPhoneBox', () => {
  it('stores digits only, shows them grouped 3-3-4 and counts digits', async () => {
    const user = userEvent.setup();
    const { values } = renderTestForm({ fields: <Field name="phone" component={KSVPhoneBox} testID="phone" /> });
    await user.type(screen.getByTestId('phone-input'), '08a1-2 345678');
    expect(values().phone).toBe('0812345678');
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '081 234 5678');
    expect(screen.getByTestId('phone-length')).toHaveTextContent('10/10');

    await user.type(screen.getByTestId('phone-input'), '9');
    expect(values().phone).toBe('0812345678');
  });

  it.each([
    ['a landline', false, '021234567', '02 123 4567', 12],
    ['a landline as a mobile number only', true, '021234567', '021234567', 10],
    ['a mobile number', false, '0812345678', '081 234 5678', 12],
    ['a short number', false, '0812', '0812', 10],
  ])('shows %s', (_case, onlyMobileFormat, stored, shown, limit) => {
    render(<KSVPhoneBox input={inputOf(stored)} meta={metaOf({})} onlyMobileFormat={onlyMobileFormat} testID="phone" />);
    expect(screen.getByTestId('phone-input')).toHaveProp('value', shown);
    expect(screen.getByTestId('phone-input')).toHaveProp('maxLength', limit);
  });

  it('takes a tenth digit after a landline and regroups it as a mobile number', async () => {
    const user = userEvent.setup();
    const { values } = renderTestForm({
      initialValues: { phone: '021234567' },
      fields: <Field name="phone" component={KSVPhoneBox} testID="phone" />,
    });
    await user.type(screen.getByTestId('phone-input'), '8');
    expect(values().phone).toBe('0212345678');
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '021 234 5678');
  });
});

describe('KSVNewTextBox', () => {
  it('calls its own onFocus before the store hears of the focus', () => {
    let visitedAtCall: boolean | undefined;
    const { store } = renderTestForm({
      fields: (
        <Field
          name="menuName"
          component={KSVNewTextBox}
          testID="menu"
          props={{
            onFocus: () => {
              const fields = store.getState().form.TestForm?.fields as Record<string, { visited?: boolean }> | undefined;
              visitedAtCall = fields?.menuName?.visited ?? false;
            },
          }}
        />
      ),
    });
    fireEvent(screen.getByTestId('menu-input'), 'focus');
    expect(visitedAtCall).toBe(false);
    expect((store.getState().form.TestForm?.fields as Record<string, { visited?: boolean }>).menuName.visited).toBe(true);
  });

  it('shows its description only when there is one', () => {
    const { rerender } = render(<KSVNewTextBox input={inputOf('')} meta={metaOf({})} description="ไม่เกิน 20 ตัว" testID="menu" />);
    expect(screen.getByTestId('menu-description')).toHaveTextContent('ไม่เกิน 20 ตัว');
    rerender(<KSVNewTextBox input={inputOf('')} meta={metaOf({})} description="" testID="menu" />);
    expect(screen.queryByTestId('menu-description')).toBeNull();
  });
});

describe('placeholders', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each`
    platform     | Component        | multiline | value    | drawn
    ${'android'} | ${KSVTextBox}    | ${false}  | ${''}    | ${true}
    ${'android'} | ${KSVNewTextBox} | ${false}  | ${''}    | ${true}
    ${'android'} | ${KSVTextBox}    | ${false}  | ${'abc'} | ${false}
    ${'android'} | ${KSVTextBox}    | ${true}   | ${''}    | ${false}
    ${'ios'}     | ${KSVTextBox}    | ${false}  | ${''}    | ${false}
    ${'ios'}     | ${KSVNewTextBox} | ${false}  | ${''}    | ${false}
  `(
    '$platform $Component.name, multiline $multiline, value "$value": drawn by the field $drawn',
    ({ platform, Component, multiline, value, drawn }) => {
      Platform.OS = platform;
      render(<Component input={inputOf(value)} meta={metaOf({})} multiline={multiline} placeholder="ชื่อ" testID="f" />);
      expect(screen.queryByTestId('f-placeholder') !== null).toBe(drawn);
      expect(screen.getByTestId('f-input').props.placeholder).toBe(drawn ? undefined : 'ชื่อ');
    },
  );

  it('labels the input with its test id on Android', () => {
    Platform.OS = 'android';
    render(<KSVTextBox input={inputOf('')} meta={metaOf({})} testID="f" />);
    expect(screen.getByTestId('f-input')).toHaveProp('accessibilityLabel', 'f-input');
  });
});
