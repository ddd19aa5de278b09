import { useState, type RefObject } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import type { FieldInputProps } from '../form';
import { cleanEditedText } from './cleanEditedText';
import { fieldLengthLimit } from './fieldLengthLimit';
import { layerDrawnWidth, type FieldTooltip } from './useFieldTooltip';
import { useTextFieldEditing, type TextFieldHandlers } from './useTextFieldEditing';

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
  inputHandlers: TextFieldHandlers & { onLayout(event: LayoutChangeEvent): void };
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
  const [inputWidth, setInputWidth] = useState(0);

  const value = typeof input.value === 'string' ? input.value : '';
  const shownText = formatter !== undefined ? formatter(value) : value;
  const applyFilter = (text: string) => (filter !== undefined ? filter(text) : text);

  const editing = useTextFieldEditing({
    input,
    inputRef,
    shownText,
    typed: applyFilter,
    edited: (text) => applyFilter(cleanEditedText(text)),
    tooltip: { content: tooltipContent, copyWidth: layerDrawnWidth(inputWidth) },
    onFocusExtra,
  });

  return {
    focused: editing.focused,
    shownText,
    lengthLimit: fieldLengthLimit({ maxLength, getMaxLength, value, shownText }),
    count: countFormatter !== undefined ? countFormatter(value) : String(value.length),
    tooltip: editing.tooltip,
    inputHandlers: {
      ...editing.handlers,
      onLayout: (event) => setInputWidth(event.nativeEvent.layout.width),
    },
  };
}
