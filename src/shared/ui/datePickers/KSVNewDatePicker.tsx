import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../components';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors, fonts, images, metrics } from '../theme';
import { CalendarModal } from './CalendarModal';
import { shownDateText } from './calendarDay';
import { ChosenDayText, ClearDayButton } from './ChosenDay';
import type { DatePickerProps } from './datePickerTypes';
import { useDatePickerField } from './useDatePickerField';

export interface KSVNewDatePickerProps extends DatePickerProps {
  /** A smaller line under the label. */
  labelDescription?: string;
  /** No clear icon: the calendar icon stays instead. */
  isHideCloseIcon?: boolean;
}

/** The newer date field: label above the box, the chosen day in it, a clear or a calendar icon at its end. */
export function KSVNewDatePicker(props: KSVNewDatePickerProps): React.JSX.Element {
  const { input, meta, label, labelDescription, placeholder, dateFormatter, disabled = false, isHideCloseIcon = false, testID } = props;
  const field = useDatePickerField(props);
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
          <ChosenDayText
            shown={shown}
            placeholder={placeholder}
            valueStyle={styles.value}
            placeholderStyle={styles.placeholder}
            testID={testID}
          />
          {shown !== undefined && !isHideCloseIcon ? (
            <ClearDayButton onPress={field.clear} testID={testID} />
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
      <CalendarModal {...field.calendar} />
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
