import React from 'react';
import { Pressable } from 'react-native';

import { KSVIcon, KSVText } from '../components';
import { partTestId } from '../partTestId';
import { OutlinedFieldFrame, outlinedBoxStyles } from '../pickers/OutlinedFieldFrame';
import { testProps } from '../testProps';
import { images, metrics } from '../theme';
import { CalendarModal } from './CalendarModal';
import { shownDateText } from './calendarDay';
import type { DatePickerProps } from './datePickerTypes';
import { DisabledBox } from './DisabledBox';
import { useDatePickerField } from './useDatePickerField';

export type KSVDatePickerProps = DatePickerProps;

/** The older date field: label on the box's border, a clear icon, a read-only box when disabled. */
export function KSVDatePicker({
  input,
  meta,
  label,
  placeholder,
  calendarHeaderText,
  minDate,
  maxDate,
  initialDate,
  dateFormatter,
  disabled = false,
  errorWithoutTouched = false,
  testID,
}: KSVDatePickerProps): React.JSX.Element {
  const field = useDatePickerField(input, meta, { disabled, errorWithoutTouched });
  const shown = shownDateText(input.value, dateFormatter);

  if (disabled) {
    return <DisabledBox label={label} placeholder={placeholder} displayValue={shown} testID={testID} />;
  }

  return (
    <OutlinedFieldFrame
      testID={testID}
      label={label}
      errorShown={field.errorShown}
      error={meta.error}
      footer={
        <CalendarModal
          visible={field.open}
          headerText={calendarHeaderText}
          value={input.value}
          minDate={minDate}
          maxDate={maxDate}
          initialDate={initialDate}
          onClose={field.close}
          onChoose={field.choose}
          testID={testID}
        />
      }
    >
      <Pressable
        onPress={field.openCalendar}
        style={[outlinedBoxStyles.box, field.errorShown && outlinedBoxStyles.boxError]}
        {...testProps(testID)}
      >
        {shown !== undefined ? (
          <KSVText style={outlinedBoxStyles.valueText} numberOfLines={1} testID={partTestId(testID, '-value')}>
            {shown}
          </KSVText>
        ) : (
          <KSVText
            style={[outlinedBoxStyles.valueText, outlinedBoxStyles.placeholder]}
            numberOfLines={1}
            testID={partTestId(testID, '-placeholder')}
          >
            {placeholder}
          </KSVText>
        )}
        {shown !== undefined ? (
          <Pressable onPress={field.clear} hitSlop={B / 2} {...testProps(partTestId(testID, '-calendarClear'))}>
            <KSVIcon source={images.icons.closeCircleGray} />
          </Pressable>
        ) : null}
      </Pressable>
    </OutlinedFieldFrame>
  );
}

const B = metrics.baseMargin;
