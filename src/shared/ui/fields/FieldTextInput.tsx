import React, { type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { KSVText } from '../components';
import { testProps } from '../testProps';
import { NO_BROWSER_FOCUS_RING } from './noFocusRing';
import { drawsOwnPlaceholder } from './placeholderRule';

/** How a field draws its placeholder where the platform's own is not used (Android, one line). */
export interface OwnPlaceholder {
  style: StyleProp<TextStyle>;
  testID?: string;
}

export interface FieldTextInputProps
  extends Omit<
    TextInputProps,
    'autoCorrect' | 'allowFontScaling' | 'underlineColorAndroid' | 'testID' | 'accessibilityLabel' | 'placeholder'
  > {
  ref?: Ref<TextInput>;
  /** The input's test id (the accessibility label on Android). */
  testID?: string;
  placeholder?: string;
  /** Given by fields that draw their placeholder themselves over an empty single-line input on Android. */
  ownPlaceholder?: OwnPlaceholder;
}

/**
 * The text input of every editable field of the kit: autocorrection, font scaling and the
 * Android underline off, the kit's test ids, and, where the field asks for it, the placeholder
 * drawn as a text over the empty input that takes no touches; in the browser no focus ring of its
 * own inside the field's box. Returns the input and that text as siblings, so the field decides
 * what they stand in.
 */
export function FieldTextInput({
  ref,
  testID,
  placeholder,
  ownPlaceholder,
  multiline = false,
  value,
  style,
  ...inputProps
}: FieldTextInputProps): React.JSX.Element {
  const drawsPlaceholder = ownPlaceholder !== undefined && drawsOwnPlaceholder(multiline, value ?? '');
  return (
    <>
      <TextInput
        ref={ref}
        value={value}
        placeholder={drawsPlaceholder ? undefined : placeholder}
        multiline={multiline}
        autoCorrect={false}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        {...inputProps}
        style={[style, NO_BROWSER_FOCUS_RING]}
        {...testProps(testID)}
      />
      {drawsPlaceholder && placeholder !== undefined ? (
        <KSVText numberOfLines={1} pointerEvents="none" style={ownPlaceholder.style} testID={ownPlaceholder.testID}>
          {placeholder}
        </KSVText>
      ) : null}
    </>
  );
}
