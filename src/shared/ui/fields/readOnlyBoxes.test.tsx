import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../theme';
import { KSVDisabledBox, KSVPrefilledBox } from './index';
import { inputOf } from './testing/fieldProbes';

describe('KSVPrefilledBox', () => {
  it.each([
    ['groups 13 digits 1-4-7-1', true, '1234567890123', '1 2345 6789012 3'],
    ['groups the first run of 13 digits inside a text', true, 'id 1234567890123', 'id 1 2345 6789012 3'],
    ['leaves 12 digits unchanged', true, '123456789012', '123456789012'],
    ['shows the text as it is without citizen', false, '1234567890123', '1234567890123'],
    ['shows an empty line without text', true, undefined, ''],
  ])('%s', (_case, citizen, text, shown) => {
    render(<KSVPrefilledBox title="เลขบัตรประชาชน" text={text} citizen={citizen} testID="citizen" />);
    expect(screen.getByTestId('citizen-title')).toHaveTextContent('เลขบัตรประชาชน');
    expect(screen.getByTestId('citizen-text')).toHaveTextContent(shown, { exact: true });
  });
});

describe('KSVDisabledBox', () => {
  it.each`
    displayValue  | stored       | shown          | colour         | count
    ${'แสดง'}     | ${'เก็บไว้'} | ${'แสดง'}      | ${colors.grey}  | ${'4/20'}
    ${''}         | ${'เก็บไว้'} | ${'เก็บไว้'}   | ${colors.grey}  | ${'7/20'}
    ${undefined}  | ${''}        | ${'ใส่ชื่อ'}   | ${colors.grey2} | ${'0/20'}
  `('display "$displayValue", stored "$stored": shows "$shown" counted $count', ({ displayValue, stored, shown, colour, count }) => {
    render(
      <KSVDisabledBox
        label="ชื่อเมนู"
        counter
        maxLength={20}
        displayValue={displayValue}
        input={inputOf(stored)}
        placeholder="ใส่ชื่อ"
        testID="menuName"
      />,
    );
    expect(screen.getByTestId('menuName')).toHaveTextContent(shown);
    expect(screen.getByTestId('menuName')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('menuName-length')).toHaveTextContent(count);
    expect(screen.getByTestId('menuName-label')).toHaveStyle({ color: colors.grey });
  });
});
