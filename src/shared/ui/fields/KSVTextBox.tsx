import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KIT_GRADIENT_LINE, KSVText, KSVTextGradient } from '../components';
import type { FieldBindingProps } from '../form';
import { colors, fonts, metrics } from '../theme';
import { outlinedFieldErrorShown } from './fieldErrorRules';
import { FieldTextInput } from './FieldTextInput';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';
import { useLabelledField, type LabelledFieldBehaviour } from './useLabelledField';

export interface KSVTextBoxProps extends FieldBindingProps, LabelledFieldBehaviour {
  /** Base of the part ids: "-input", "-label", "-length", "-placeholder", "-inline-error". */
  testID?: string;
  label?: string;
  placeholder?: string;
  /** Shows the count of the value against `maxLength`. */
  counter?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** Shows the error before the field was visited (forms that edit existing data). */
  errorWithoutTouched?: boolean;
  customContainer?: StyleProp<ViewStyle>;
  customBackgroundColor?: string;
  customTextInput?: StyleProp<TextStyle>;
}

// iOS draws this field at the design's own sizes, unscaled.
function frameSizes() {
  if (Platform.OS === 'ios') {
    return { frameRadius: 5, inputRadius: 4, inputHeight: 45, padding: 16, margin: 1 };
  }
  return {
    frameRadius: metrics.textInputBorderRadius,
    inputRadius: metrics.textInputRadius,
    inputHeight: metrics.textInputHeight,
    padding: metrics.baseMargin,
    margin: metrics.textInputPadding,
  };
}

const PRIMARY_FRAME = [colors.gradient.primaryButton.start, colors.gradient.primaryButton.end] as const;

/** The outlined field of the registration forms, with its label (and counter) on the frame's top edge. */
export function KSVTextBox({
  input,
  meta,
  testID,
  label,
  placeholder,
  counter = false,
  multiline = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  secureTextEntry,
  errorWithoutTouched = false,
  customContainer,
  customBackgroundColor,
  customTextInput,
  ...behaviour
}: KSVTextBoxProps): React.JSX.Element {
  const inputRef = useRef<TextInput>(null);
  const field = useLabelledField(input, inputRef, behaviour);
  const [labelHeight, setLabelHeight] = useState(0);
  const sizes = frameSizes();
  const errorShown = outlinedFieldErrorShown(meta, errorWithoutTouched);
  const frameColor = errorShown ? colors.errorRed : colors.gray;
  const patch = [styles.patch, customBackgroundColor !== undefined && { backgroundColor: customBackgroundColor }];
  const edgeTop = -labelHeight / 2;

  return (
    <View style={[{ marginBottom: B + labelHeight / 2 }, customContainer]}>
      <LinearGradient
        colors={field.focused ? PRIMARY_FRAME : [frameColor, frameColor]}
        start={KIT_GRADIENT_LINE.start}
        end={KIT_GRADIENT_LINE.end}
        style={{ borderRadius: sizes.frameRadius }}
      >
        <FieldTextInput
          ref={inputRef}
          style={[
            styles.input,
            {
              height: multiline ? metrics.textInputDescriptionHeight : sizes.inputHeight,
              borderRadius: sizes.inputRadius,
              paddingHorizontal: sizes.padding,
              margin: sizes.margin,
            },
            multiline && styles.multiline,
            customBackgroundColor !== undefined && { backgroundColor: customBackgroundColor },
            customTextInput,
          ]}
          value={field.shownText}
          placeholder={placeholder}
          placeholderTextColor={colors.mediumGray}
          ownPlaceholder={{
            style: [styles.placeholder, { left: B, top: B - 2 * sizes.margin }],
            testID: fieldPartTestId(testID, FIELD_PART.placeholder),
          }}
          maxLength={field.lengthLimit}
          multiline={multiline}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          {...field.inputHandlers}
          testID={fieldPartTestId(testID, FIELD_PART.input)}
        />
      </LinearGradient>
      {label !== undefined ? (
        <View
          style={[patch, styles.label, { top: edgeTop }]}
          onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
        >
          {field.focused ? (
            <KSVTextGradient style={fonts.styles.body2} testID={fieldPartTestId(testID, FIELD_PART.label)}>
              {label}
            </KSVTextGradient>
          ) : (
            <KSVText
              style={[fonts.styles.body2, errorShown && styles.errorText]}
              testID={fieldPartTestId(testID, FIELD_PART.label)}
            >
              {label}
            </KSVText>
          )}
        </View>
      ) : null}
      {counter && behaviour.maxLength ? (
        <View style={[patch, styles.counter, { top: edgeTop }]}>
          {field.focused ? (
            <KSVTextGradient style={fonts.styles.body2} testID={fieldPartTestId(testID, FIELD_PART.length)}>
              {`${field.count}/${behaviour.maxLength}`}
            </KSVTextGradient>
          ) : (
            <KSVText
              style={[fonts.styles.body2, errorShown && styles.errorText]}
              testID={fieldPartTestId(testID, FIELD_PART.length)}
            >
              {`${field.count}/${behaviour.maxLength}`}
            </KSVText>
          )}
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  input: { ...fonts.styles.body1, color: colors.darkGray, backgroundColor: colors.whiteBackground },
  multiline: { textAlignVertical: 'top', paddingTop: B / 2 },
  placeholder: { ...fonts.styles.body1, color: colors.mediumGray, position: 'absolute' },
  patch: { position: 'absolute', backgroundColor: colors.whiteBackground, paddingHorizontal: B / 8 },
  label: { left: B },
  counter: { right: B },
  errorText: { color: colors.errorRed },
  errorLine: { ...fonts.styles.inlineError, paddingTop: B / 4, paddingHorizontal: B },
});
