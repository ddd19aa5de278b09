import React, { useRef } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FieldBindingProps } from '../form';
import { colors } from '../theme';
import { menuFieldErrorShown } from './fieldErrorRules';
import { FieldTextInput } from './FieldTextInput';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';
import { MenuFieldFrame, menuFieldBorderColor, menuFieldInputStyles } from './MenuFieldFrame';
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

  return (
    <MenuFieldFrame
      testID={testID}
      label={label}
      description={description}
      counterText={counter && behaviour.maxLength ? `${field.count}/${behaviour.maxLength}` : undefined}
      focused={field.focused}
      errorShown={errorShown}
      error={meta.error}
      customContainer={customContainer}
      footer={field.tooltip.measuringCopy}
    >
      <FieldTextInput
        ref={inputRef}
        style={[
          menuFieldInputStyles.input,
          multiline ? menuFieldInputStyles.multiline : menuFieldInputStyles.singleLine,
          { borderColor: menuFieldBorderColor(field.focused, errorShown) },
          customBackgroundColor !== undefined && { backgroundColor: customBackgroundColor },
          customTextInput,
        ]}
        value={field.shownText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey2}
        ownPlaceholder={{ style: menuFieldInputStyles.placeholder, testID: fieldPartTestId(testID, FIELD_PART.placeholder) }}
        maxLength={field.lengthLimit}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        {...field.inputHandlers}
        testID={fieldPartTestId(testID, FIELD_PART.input)}
      />
    </MenuFieldFrame>
  );
}
