import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../components';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors, fonts, images, metrics } from '../theme';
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
  const [labelHeight, setLabelHeight] = useState(0);
  const shown = shownDateText(input.value, dateFormatter);

  if (disabled) {
    return <DisabledBox label={label} placeholder={placeholder} displayValue={shown} testID={testID} />;
  }

  return (
    <View style={{ marginBottom: B + labelHeight / 2 }}>
      <Pressable
        onPress={field.openCalendar}
        style={[styles.box, field.errorShown && styles.errorBox]}
        {...testProps(testID)}
      >
        {shown !== undefined ? (
          <KSVText style={styles.value} numberOfLines={1} testID={partTestId(testID, '-value')}>
            {shown}
          </KSVText>
        ) : (
          <KSVText style={styles.placeholder} numberOfLines={1} testID={partTestId(testID, '-placeholder')}>
            {placeholder}
          </KSVText>
        )}
        {shown !== undefined ? (
          <Pressable onPress={field.clear} hitSlop={B / 2} {...testProps(partTestId(testID, '-calendarClear'))}>
            <KSVIcon source={images.icons.closeCircleGray} />
          </Pressable>
        ) : null}
      </Pressable>
      {label !== undefined ? (
        <KSVText
          style={[styles.label, { top: -labelHeight / 2 }, field.errorShown && styles.errorText]}
          onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
          testID={partTestId(testID, '-label')}
        >
          {label}
        </KSVText>
      ) : null}
      {field.errorShown ? (
        <KSVText style={styles.errorLine} testID={partTestId(testID, '-inline-error')}>
          {meta.error}
        </KSVText>
      ) : null}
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
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: metrics.textInputHeight,
    paddingHorizontal: B,
    borderWidth: metrics.borderWidth,
    borderColor: colors.gray,
    borderRadius: metrics.textInputBorderRadius,
    backgroundColor: colors.whiteBackground,
  },
  errorBox: { borderColor: colors.errorRed },
  value: { ...fonts.styles.body1, color: colors.darkGray, flex: 1 },
  placeholder: { ...fonts.styles.body1, color: colors.mediumGray, flex: 1 },
  label: { ...fonts.styles.body2, position: 'absolute', left: B, backgroundColor: colors.whiteBackground, paddingHorizontal: B / 8 },
  errorText: { color: colors.errorRed },
  errorLine: { ...fonts.styles.inlineError, paddingTop: B / 4, paddingHorizontal: B },
});
