import React, { useRef } from 'react';
import {
  StyleSheet,
  View,
  type TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KSVText } from '../components';
import type { FieldBindingProps } from '../form';
import { colors, fonts, metrics } from '../theme';
import { menuFieldErrorShown } from './fieldErrorRules';
import { FieldTextInput } from './FieldTextInput';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';
import { useLabelledField, type LabelledFieldBehaviour } from './useLabelledField';

export interface KSVNewTextBoxProps extends FieldBindingProps, LabelledFieldBehaviour {
  /** Base of the part ids: "-input", "-label", "-length", "-description", "-placeholder", "-inline-error". */
  testID?: string;
  label?: string;
  /** A line under the label. */
  description?: string;
  placeholder?: string;
  counter?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** Shows the error before the field lost focus (forms that edit existing data). */
  errorWithoutTouched?: boolean;
  /** Called when the field gains focus, before the store hears of it. */
  onFocus?: () => void;
  customContainer?: StyleProp<ViewStyle>;
  customBackgroundColor?: string;
  customTextInput?: StyleProp<TextStyle>;
}

/** The labelled field of the menu forms: label and counter above, an optional description, then the input. */
export function KSVNewTextBox({
  input,
  meta,
  testID,
  label,
  description,
  placeholder,
  counter = false,
  multiline = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  secureTextEntry,
  errorWithoutTouched = false,
  onFocus,
  customContainer,
  customBackgroundColor,
  customTextInput,
  ...behaviour
}: KSVNewTextBoxProps): React.JSX.Element {
  const inputRef = useRef<TextInput>(null);
  const field = useLabelledField(input, inputRef, behaviour, onFocus);
  const errorShown = menuFieldErrorShown(meta, errorWithoutTouched);
  const borderColor = field.focused ? colors.ksvPurple : errorShown ? colors.red : colors.gray3;

  return (
    <View style={[styles.container, customContainer]}>
      <View style={styles.labelRow}>
        <KSVText
          style={[styles.label, field.focused && styles.focusedText]}
          testID={fieldPartTestId(testID, FIELD_PART.label)}
        >
          {label}
        </KSVText>
        {counter && behaviour.maxLength ? (
          <KSVText
            style={[styles.counter, field.focused && styles.focusedText]}
            testID={fieldPartTestId(testID, FIELD_PART.length)}
          >
            {`${field.count}/${behaviour.maxLength}`}
          </KSVText>
        ) : null}
      </View>
      {description ? (
        <KSVText style={styles.description} testID={fieldPartTestId(testID, FIELD_PART.description)}>
          {description}
        </KSVText>
      ) : null}
      <View>
        <FieldTextInput
          ref={inputRef}
          style={[
            styles.input,
            multiline ? styles.multiline : styles.singleLine,
            { borderColor },
            customBackgroundColor !== undefined && { backgroundColor: customBackgroundColor },
            customTextInput,
          ]}
          value={field.shownText}
          placeholder={placeholder}
          placeholderTextColor={colors.grey2}
          ownPlaceholder={{ style: styles.placeholder, testID: fieldPartTestId(testID, FIELD_PART.placeholder) }}
          maxLength={field.lengthLimit}
          multiline={multiline}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          {...field.inputHandlers}
          testID={fieldPartTestId(testID, FIELD_PART.input)}
        />
      </View>
      {errorShown && !field.focused ? (
        <KSVText style={styles.errorLine} testID={fieldPartTestId(testID, FIELD_PART.inlineError)}>
          {meta.error}
        </KSVText>
      ) : null}
      {field.tooltip.measuringCopy}
    </View>
  );
}

const B = metrics.baseMargin;
const { subtitle1, body3, lightBody1 } = fonts.styles;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginBottom: B },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: B / 4 },
  label: { fontSize: subtitle1.fontSize, fontFamily: subtitle1.fontFamily, color: colors.grey, flexShrink: 1 },
  counter: { ...body3, color: colors.grey2, marginLeft: B },
  focusedText: { color: colors.ksvPurple },
  description: { ...lightBody1, color: colors.grey2, marginBottom: B / 2 },
  input: {
    ...subtitle1,
    borderRadius: metrics.textInputRadius,
    borderWidth: metrics.borderWidth,
    backgroundColor: 'transparent',
    paddingHorizontal: 0.75 * B,
  },
  singleLine: { height: 3 * B },
  multiline: { minHeight: 3 * B, textAlignVertical: 'top' },
  placeholder: { ...subtitle1, color: colors.grey2, position: 'absolute', padding: 0.75 * B },
  errorLine: { fontSize: lightBody1.fontSize, fontFamily: lightBody1.fontFamily, color: colors.red, paddingTop: B / 4 },
});
