import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../components';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors, fonts, images, metrics } from '../theme';
import { CalendarModal } from './CalendarModal';
import { shownDateText } from './calendarDay';
import type { DatePickerProps } from './datePickerTypes';
import { useDatePickerField } from './useDatePickerField';

export interface KSVNewDatePickerProps extends DatePickerProps {
  /** A smaller line under the label. */
  labelDescription?: string;
  /** No clear icon: the calendar icon stays instead. */
  isHideCloseIcon?: boolean;
}

/** The newer date field: label above the box, the chosen day in it, a clear or a calendar icon at its end. */
export function KSVNewDatePicker({
  input,
  meta,
  label,
  labelDescription,
  placeholder,
  calendarHeaderText,
  minDate,
  maxDate,
  initialDate,
  dateFormatter,
  disabled = false,
  errorWithoutTouched = false,
  isHideCloseIcon = false,
  testID,
}: KSVNewDatePickerProps): React.JSX.Element {
  const field = useDatePickerField(input, meta, { disabled, errorWithoutTouched });
  const shown = shownDateText(input.value, dateFormatter);
  const boxLook = disabled ? styles.disabledBox : field.errorShown ? styles.errorBox : null;

  return (
    <View style={styles.container}>
      <Pressable onPress={field.openCalendar} disabled={disabled} accessible={false}>
        <KSVText style={styles.label} testID={partTestId(testID, '-label')}>
          {label}
        </KSVText>
        {labelDescription ? (
          <KSVText style={styles.labelDescription} testID={partTestId(testID, '-label-description')}>
            {labelDescription}
          </KSVText>
        ) : null}
        <View style={[styles.box, boxLook]} {...testProps(testID)}>
          {shown !== undefined ? (
            <KSVText style={styles.value} numberOfLines={1} testID={partTestId(testID, '-value')}>
              {shown}
            </KSVText>
          ) : (
            <KSVText style={styles.placeholder} numberOfLines={1} testID={partTestId(testID, '-placeholder')}>
              {placeholder}
            </KSVText>
          )}
          {shown !== undefined && !isHideCloseIcon ? (
            <Pressable onPress={field.clear} hitSlop={metrics.baseMargin / 2} {...testProps(partTestId(testID, '-calendarClear'))}>
              <KSVIcon source={images.icons.closeCircleGray} />
            </Pressable>
          ) : (
            <Pressable onPress={field.openCalendar} disabled={disabled} {...testProps(partTestId(testID, '-calendar'))}>
              <KSVIcon source={disabled ? images.icons.calendarDisabled : images.icons.calendar} />
            </Pressable>
          )}
        </View>
      </Pressable>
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
const { subtitle1, lightBody1 } = fonts.styles;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginBottom: B },
  label: { fontSize: subtitle1.fontSize, fontFamily: subtitle1.fontFamily, color: colors.grey, marginBottom: B / 4 },
  labelDescription: { ...lightBody1, color: colors.grey2, marginBottom: B / 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 3 * B,
    paddingHorizontal: 0.75 * B,
    borderRadius: metrics.textInputRadius,
    borderWidth: metrics.borderWidth,
    borderColor: colors.gray3,
    backgroundColor: colors.white,
  },
  disabledBox: { borderColor: colors.lightGray6, backgroundColor: colors.lightGray6 },
  errorBox: { borderColor: colors.errorRed },
  value: { ...subtitle1, color: colors.black, flex: 1 },
  placeholder: { ...subtitle1, color: colors.grey2, flex: 1 },
  errorLine: { fontSize: lightBody1.fontSize, fontFamily: lightBody1.fontFamily, color: colors.red, paddingTop: B / 4 },
});
