import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { HIDDEN_REQUIRED_FIELD_ERROR } from './hiddenRequiredFieldError';
import { t } from '../../../i18n';
import { Field } from '../form';
import { renderTestForm, TEST_SUBMIT_ID } from '../form/testing/renderTestForm';
import { colors } from '../theme';
import { KSVPasswordBox, KSVTextBoxIcon } from './index';
import { frameColorsAround, inputOf, metaOf } from './testing/fieldProbes';

const PATTERN_ERROR = 'รูปแบบอีเมลไม่ถูกต้อง';

const requiredEmail = (values: Record<string, string | undefined>) => {
  if (!values.email) return { email: HIDDEN_REQUIRED_FIELD_ERROR };
  if (!values.email.includes('@')) return { email: PATTERN_ERROR };
  return {};
};

describe('KSVTextBoxIcon in a form', () => {
  it('sends every keystroke to the store unchanged and cleans the text when editing ends', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    const { values, store } = renderTestForm({ fields: <Field name="email" component={KSVTextBoxIcon} testID="email" /> });
    const unsubscribe = store.subscribe(() => seen.push(values().email ?? ''));

    await user.type(screen.getByTestId('email'), ' a\u200Bb ', { skipBlur: true });
    expect(values().email).toBe(' a\u200Bb ');

    fireEvent(screen.getByTestId('email'), 'endEditing', { nativeEvent: { text: ' a\u200Bb ' } });
    expect(values().email).toBe('ab');
    expect(seen).toContain(' a');
    unsubscribe();
  });

  it.each([
    ['trims, then drops zero-width spaces', false, ' \u200B  abc ', '  abc'],
    ['drops zero-width spaces inside the text', false, '\u200Ba\u200Bb\u200B', 'ab'],
    ['trims tabs, line ends and wide spaces', false, '\t\u3000x\u00A0\n', 'x'],
    ['keeps the spaces with disableAutoTrim', true, '  a\u200B b ', '  a b '],
  ])('%s', (_case, disableAutoTrim, typed, stored) => {
    const { values } = renderTestForm({
      fields: <Field name="email" component={KSVTextBoxIcon} testID="email" disableAutoTrim={disableAutoTrim} />,
    });
    fireEvent(screen.getByTestId('email'), 'endEditing', { nativeEvent: { text: typed } });
    expect(values().email).toBe(stored);
  });

  it('keeps submit disabled with the hidden required message, which it never prints', async () => {
    const user = userEvent.setup();
    renderTestForm({ validate: requiredEmail, fields: <Field name="email" component={KSVTextBoxIcon} testID="email" /> });
    expect(screen.getByTestId(`${TEST_SUBMIT_ID}_disabled`)).toBeTruthy();

    // Focus and leave it empty: touched now, so the frame turns red, but no line appears.
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'endEditing', { nativeEvent: { text: '' } });
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.queryByTestId('email_error')).toBeNull();
    expect(screen.queryByText(HIDDEN_REQUIRED_FIELD_ERROR)).toBeNull();
    expect(frameColorsAround(screen.getByTestId('email'))).toEqual([colors.errorRed, colors.errorRed]);
    expect(screen.getByTestId(`${TEST_SUBMIT_ID}_disabled`)).toBeTruthy();

    await user.type(screen.getByTestId('email'), 'shop');
    expect(screen.getByTestId('email_error')).toHaveTextContent(PATTERN_ERROR);
    expect(screen.getByTestId(`${TEST_SUBMIT_ID}_disabled`)).toBeTruthy();

    await user.type(screen.getByTestId('email'), '@example.com');
    expect(screen.queryByTestId('email_error')).toBeNull();
    expect(screen.getByTestId(TEST_SUBMIT_ID)).toBeTruthy();
  });

  it('hides the error line while focused and draws the gradient frame', () => {
    renderTestForm({
      validate: requiredEmail,
      initialValues: { email: 'shop' },
      fields: <Field name="email" component={KSVTextBoxIcon} testID="email" />,
    });
    expect(screen.getByTestId('email_error')).toHaveTextContent(PATTERN_ERROR);

    fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.queryByTestId('email_error')).toBeNull();
    expect(frameColorsAround(screen.getByTestId('email'))).toEqual([
      colors.gradient.primaryButton.start,
      colors.gradient.primaryButton.end,
    ]);
  });

  it('calls the scroll callback on focus with the input and the extra height', () => {
    const scrollCallback = jest.fn();
    renderTestForm({
      fields: <Field name="email" component={KSVTextBoxIcon} testID="email" scrollCallback={scrollCallback} extraHeight={275} />,
    });
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(scrollCallback).toHaveBeenCalledTimes(1);
    expect(scrollCallback.mock.calls[0][0]).not.toBeNull();
    expect(scrollCallback.mock.calls[0][1]).toBe(275);
  });
});

describe('the icon field error rule', () => {
  it.each`
    error                          | touched  | visited  | forceError | line     | frame
    ${undefined}                   | ${true}  | ${true}  | ${false}   | ${false} | ${colors.white}
    ${undefined}                   | ${false} | ${false} | ${true}    | ${false} | ${colors.errorRed}
    ${HIDDEN_REQUIRED_FIELD_ERROR} | ${false} | ${false} | ${false}   | ${false} | ${colors.white}
    ${HIDDEN_REQUIRED_FIELD_ERROR} | ${false} | ${true}  | ${false}   | ${false} | ${colors.white}
    ${HIDDEN_REQUIRED_FIELD_ERROR} | ${true}  | ${true}  | ${false}   | ${false} | ${colors.errorRed}
    ${PATTERN_ERROR}               | ${false} | ${false} | ${false}   | ${true}  | ${colors.white}
    ${PATTERN_ERROR}               | ${false} | ${true}  | ${false}   | ${true}  | ${colors.white}
    ${PATTERN_ERROR}               | ${true}  | ${true}  | ${false}   | ${true}  | ${colors.errorRed}
    ${PATTERN_ERROR}               | ${false} | ${false} | ${true}    | ${true}  | ${colors.errorRed}
  `(
    'error $error, touched $touched, visited $visited, forced $forceError: line $line, frame $frame',
    ({ error, touched, visited, forceError, line, frame }) => {
      render(
        <KSVTextBoxIcon
          input={inputOf('x')}
          meta={metaOf({ error, touched, visited })}
          forceError={forceError}
          testID="email"
        />,
      );
      expect(screen.queryByTestId('email_error') !== null).toBe(line);
      expect(frameColorsAround(screen.getByTestId('email'))).toEqual([frame, frame]);
    },
  );

  it('names its error line "_error" without a test id', () => {
    render(<KSVTextBoxIcon input={inputOf('x')} meta={metaOf({ error: PATTERN_ERROR })} />);
    expect(screen.getByTestId('_error')).toHaveTextContent(PATTERN_ERROR);
  });

  it('takes 255 characters unless told otherwise', () => {
    render(
      <>
        <KSVTextBoxIcon input={inputOf('')} meta={metaOf({})} testID="plain" />
        <KSVTextBoxIcon input={inputOf('')} meta={metaOf({})} testID="zero" maxLength={0} />
        <KSVTextBoxIcon input={inputOf('')} meta={metaOf({})} testID="short" maxLength={200} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveProp('maxLength', 255);
    expect(screen.getByTestId('zero')).toHaveProp('maxLength', 255);
    expect(screen.getByTestId('short')).toHaveProp('maxLength', 200);
  });
});

describe('KSVPasswordBox', () => {
  it('starts hidden and flips between hidden and shown with the eye', async () => {
    const user = userEvent.setup();
    renderTestForm({ fields: <Field name="password" component={KSVPasswordBox} testID="password" /> });
    const input = () => screen.getByTestId('password');
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(input()).toHaveProp('placeholder', t('login.placeholder.password'));
    expect(input()).toHaveProp('textContentType', 'oneTimeCode');

    await user.press(screen.getByTestId('icon-eye'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('icon-eye')).toBeNull();

    await user.press(screen.getByTestId('icon-eyeBlind'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('lets the caller fix whether the characters are hidden', async () => {
    const user = userEvent.setup();
    renderTestForm({
      fields: <Field name="password" component={KSVPasswordBox} testID="password" secureTextEntry={false} />,
    });
    await user.press(screen.getByTestId('icon-eye'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
  });

  it('stores a password without its leading and trailing spaces', async () => {
    const user = userEvent.setup();
    const { values } = renderTestForm({ fields: <Field name="password" component={KSVPasswordBox} testID="password" /> });
    await user.type(screen.getByTestId('password'), '  Secret#1 ');
    expect(values().password).toBe('Secret#1');
  });
});
