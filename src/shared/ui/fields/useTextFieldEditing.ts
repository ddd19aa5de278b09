import { useState, type RefObject } from 'react';
import {
  Platform,
  type BlurEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputEndEditingEventData,
} from 'react-native';

import type { FieldInputProps } from '../form';
import { blurEventText } from './blurEventText';
import { useFieldTooltip, type FieldTooltip, type FieldTooltipOptions } from './useFieldTooltip';

export interface TextFieldEditingOptions {
  input: FieldInputProps;
  inputRef: RefObject<TextInput | null>;
  /** What the input shows; editing ends with it when the platform hands no text along. */
  shownText: string;
  /** Typed text to stored text (a field's filter); unchanged when absent. */
  typed?: (text: string) => string;
  /** Text at the end of editing to stored text: the clean-up, then any filter. */
  edited: (text: string) => string;
  tooltip: Omit<FieldTooltipOptions, 'inputRef'>;
  /** Runs between the tooltip's focus step and the focus report. */
  onFocusExtra?: () => void;
  /** The icon fields drop their focus look on blur as well, not only when editing ends. */
  unfocusOnBlur?: boolean;
}

export interface TextFieldHandlers {
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(event: BlurEvent): void;
  onEndEditing(event: NativeSyntheticEvent<TextInputEndEditingEventData>): void;
}

export interface TextFieldEditing {
  focused: boolean;
  tooltip: FieldTooltip;
  handlers: TextFieldHandlers;
}

/**
 * What every editable text field does with its input: typing goes to the store at once, the
 * end of editing stores the cleaned text, focus and blur are reported in the contract's order
 * with the tooltip's steps around them.
 */
export function useTextFieldEditing({
  input,
  inputRef,
  shownText,
  typed,
  edited,
  tooltip: tooltipOptions,
  onFocusExtra,
  unfocusOnBlur = false,
}: TextFieldEditingOptions): TextFieldEditing {
  const [focused, setFocused] = useState(false);
  const tooltip = useFieldTooltip({ ...tooltipOptions, inputRef });

  const finishEditing = (text: string) => {
    input.onChange(edited(text));
    setFocused(false);
    tooltip.hide();
  };

  return {
    focused,
    tooltip,
    handlers: {
      onChangeText: (text) => input.onChange(typed !== undefined ? typed(text) : text),
      onFocus: () => {
        setFocused(true);
        tooltip.onFocus();
        onFocusExtra?.();
        input.onFocus();
      },
      onBlur: (event) => {
        // The browser never reports the end of editing apart from the blur.
        if (Platform.OS === 'web') {
          finishEditing(blurEventText(event) ?? shownText);
        }
        tooltip.onBlur();
        input.onBlur();
        if (unfocusOnBlur) {
          setFocused(false);
        }
      },
      onEndEditing: (event) => finishEditing(event.nativeEvent?.text ?? shownText),
    },
  };
}
