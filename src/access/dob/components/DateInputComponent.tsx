import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { t } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import type { FieldBindingProps } from '../../../shared/ui/form';
import { fonts, metrics } from '../../../shared/ui/theme';
import { asDobValue, DOB_PART_LENGTH, isDobComplete, keepDigits, padSingleDigit, type DobPart, type DobValue } from '../dobDate';
import { DateBox, type DateBoxLook } from './DateBox';

export interface DateInputComponentProps extends FieldBindingProps<DobValue> {
  /** Called with true while the date is incomplete, false once day, month and year are all there. */
  disableBtn: (incomplete: boolean) => void;
}

export const DATE_INPUT_FOCUS_DELAY_MS = 500;

interface BoxSpec {
  part: DobPart;
  label: 'DOB.label.day' | 'DOB.label.month' | 'DOB.label.year';
  placeholder: 'DOB.placeholder.day' | 'DOB.placeholder.month' | 'DOB.placeholder.year';
  width: number;
  /** The box the focus moves to once this one is full. */
  next?: DobPart;
}

const BOXES: readonly BoxSpec[] = [
  { part: 'day', label: 'DOB.label.day', placeholder: 'DOB.placeholder.day', width: 82, next: 'month' },
  { part: 'month', label: 'DOB.label.month', placeholder: 'DOB.placeholder.month', width: 82, next: 'year' },
  { part: 'year', label: 'DOB.label.year', placeholder: 'DOB.placeholder.year', width: 91 },
];

/** The birth date as three boxes: day, month and Buddhist-era year. */
export function DateInputComponent({ input, meta, disableBtn }: DateInputComponentProps): React.JSX.Element {
  const value = asDobValue(input.value);
  const [focused, setFocused] = useState<DobPart | undefined>(undefined);
  const inputs = useRef<Partial<Record<DobPart, TextInput | null>>>({});
  const showsError = meta.error !== undefined && meta.error !== '' && meta.visited;

  const latestDisable = useRef(disableBtn);
  useEffect(() => {
    latestDisable.current = disableBtn;
  });
  const complete = isDobComplete(value);
  useEffect(() => {
    latestDisable.current(!complete);
  }, [complete, value.day, value.month, value.year]);

  useEffect(() => {
    const timer = setTimeout(() => inputs.current.day?.focus(), DATE_INPUT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A box hands the focus on inside its change, so the box it leaves sees its blur before the
  // field renders again: both handlers work on the value as last changed, not as last drawn.
  const current = useRef(value);
  useEffect(() => {
    current.current = asDobValue(input.value);
  }, [input.value]);
  const change = (next: DobValue): void => {
    current.current = next;
    input.onChange(next);
  };

  const onChangeText = (box: BoxSpec, text: string): void => {
    const digits = keepDigits(text, box.part);
    const previous = current.current[box.part];
    const next: DobValue = { ...current.current, [box.part]: digits };
    change(next);
    const full = DOB_PART_LENGTH[box.part];
    // Only a keystroke that completes a box moves on, not a whole part typed or pasted at once.
    if (box.next && previous.length === full - 1 && digits.length === full && next[box.next].length < DOB_PART_LENGTH[box.next]) {
      inputs.current[box.next]?.focus();
    }
  };

  const onBlur = (box: BoxSpec): void => {
    setFocused((current) => (current === box.part ? undefined : current));
    const latest = current.current;
    if (box.part === 'year') {
      disableBtn(!isDobComplete(latest));
    } else {
      const padded = padSingleDigit(latest[box.part]);
      if (padded !== latest[box.part]) change({ ...latest, [box.part]: padded });
    }
    input.onBlur();
  };

  const lookOf = (part: DobPart): DateBoxLook => {
    if (focused === part) return 'focused';
    return showsError ? 'error' : 'plain';
  };

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        {BOXES.map((box) => (
          <DateBox
            key={box.part}
            ref={(element) => {
              inputs.current[box.part] = element;
            }}
            label={t(box.label)}
            placeholder={t(box.placeholder)}
            maxLength={DOB_PART_LENGTH[box.part]}
            width={box.width}
            look={lookOf(box.part)}
            value={value[box.part]}
            onChangeText={(text) => onChangeText(box, text)}
            onFocus={() => {
              setFocused(box.part);
              input.onFocus();
            }}
            onBlur={() => onBlur(box)}
            testID={`dob-${box.part}`}
          />
        ))}
      </View>
      {showsError ? (
        <KSVText style={styles.error} testID="dob-inline-error">
          {meta.error}
        </KSVText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  error: { ...fonts.styles.inlineError, marginTop: metrics.baseMargin / 4, textAlign: 'center' },
});
