import { useState, type RefObject } from 'react';
import {
  Platform,
  type BlurEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputEndEditingEventData,
} from 'react-native';

import type { FieldInputProps } from '../form';
import { blurEventText } from './blurEventText';
import { cleanEditedText } from './cleanEditedText';
import { fieldLengthLimit } from './fieldLengthLimit';
import { layerDrawnWidth, useFieldTooltip, type FieldTooltip } from './useFieldTooltip';

/** What the labelled fields share beyond their look. */
export interface LabelledFieldBehaviour {
  maxLength?: number;
  /** Typing filter: text in, text out. */
  onChange?: (text: string) => string;
  /** Turns the stored value into the shown text. */
  formatter?: (value: string) => string;
  /** Turns the stored value into the counter's count. */
  countFormatter?: (value: string) => string;
  /** The limit computed from the shown text. */
  getMaxLength?: (shownText: string) => number;
  tooltipContent?: React.ReactNode;
}

export interface LabelledFieldState {
  focused: boolean;
  shownText: string;
  lengthLimit: number;
  count: string;
  tooltip: FieldTooltip;
  inputHandlers: {
    onChangeText(text: string): void;
    onFocus(): void;
    onBlur(event: BlurEvent): void;
    onEndEditing(event: NativeSyntheticEvent<TextInputEndEditingEventData>): void;
    onLayout(event: LayoutChangeEvent): void;
  };
}

/**
 * Typing, the clean-up at the end of editing, the length limit, the counter and the tooltip of
 * the labelled text fields, for the input behind `inputRef`. `onFocusExtra` runs between the tooltip steps and the focus report.
 */
export function useLabelledField(
  input: FieldInputProps,
  inputRef: RefObject<TextInput | null>,
  { maxLength, onChange: filter, formatter, countFormatter, getMaxLength, tooltipContent }: LabelledFieldBehaviour,
  onFocusExtra?: () => void,
): LabelledFieldState {
  const [focused, setFocused] = useState(false);
  const [inputWidth, setInputWidth] = useState(0);
  const tooltip = useFieldTooltip({ content: tooltipContent, inputRef, copyWidth: layerDrawnWidth(inputWidth) });

  const value = typeof input.value === 'string' ? input.value : '';
  const shownText = formatter !== undefined ? formatter(value) : value;
  const applyFilter = (text: string) => (filter !== undefined ? filter(text) : text);

  const finishEditing = (text: string) => {
    input.onChange(applyFilter(cleanEditedText(text)));
    setFocused(false);
    tooltip.hide();
  };

  return {
    focused,
    shownText,
    lengthLimit: fieldLengthLimit({ maxLength, getMaxLength, value, shownText }),
    count: countFormatter !== undefined ? countFormatter(value) : String(value.length),
    tooltip,
    inputHandlers: {
      onChangeText: (text) => input.onChange(applyFilter(text)),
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
      },
      onEndEditing: (event) => finishEditing(event.nativeEvent?.text ?? shownText),
      onLayout: (event) => setInputWidth(event.nativeEvent.layout.width),
    },
  };
}
