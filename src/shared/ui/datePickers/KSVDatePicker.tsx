import React from 'react';
import { Pressable } from 'react-native';

import { OutlinedFieldFrame, outlinedBoxStyles } from '../pickers/OutlinedFieldFrame';
import { testProps } from '../testProps';
import { CalendarModal } from './CalendarModal';
import { shownDateText } from './calendarDay';
import { ChosenDayText, ClearDayButton } from './ChosenDay';
import type { DatePickerProps } from './datePickerTypes';
import { DisabledBox } from './DisabledBox';
import { useDatePickerField } from './useDatePickerField';

export type KSVDatePickerProps = DatePickerProps;

/** The older date field: label on the box's border, a clear icon, a read-only box when disabled. */
export function KSVDatePicker(props: KSVDatePickerProps): React.JSX.Element {
  const { input, meta, label, placeholder, dateFormatter, disabled = false, testID } = props;
  const field = useDatePickerField(props);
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
      footer={<CalendarModal {...field.calendar} />}
    >
      <Pressable
        onPress={field.openCalendar}
        style={[outlinedBoxStyles.box, field.errorShown && outlinedBoxStyles.boxError]}
        {...testProps(testID)}
      >
        <ChosenDayText
          shown={shown}
          placeholder={placeholder}
          valueStyle={outlinedBoxStyles.valueText}
          placeholderStyle={[outlinedBoxStyles.valueText, outlinedBoxStyles.placeholder]}
          testID={testID}
        />
        {shown !== undefined ? <ClearDayButton onPress={field.clear} testID={testID} /> : null}
      </Pressable>
    </OutlinedFieldFrame>
  );
}
