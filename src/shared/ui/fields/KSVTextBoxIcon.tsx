import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { KIT_GRADIENT_LINE, KSVIcon, KSVText } from '../components';
import type { FieldBindingProps } from '../form';
import { testProps } from '../testProps';
import { colors, fonts, metrics } from '../theme';
import { cleanEditedText } from './cleanEditedText';
import { iconFieldErrorLineShown, iconFieldFrameInError } from './fieldErrorRules';
import { DEFAULT_MAX_LENGTH } from './fieldLengthLimit';
import { FieldTextInput } from './FieldTextInput';
import { layerDrawnWidth } from './useFieldTooltip';
import { useTextFieldEditing } from './useTextFieldEditing';

export interface KSVTextBoxIconProps extends FieldBindingProps {
  /** Test id of the input; the error line's id derives from it. */
  testID?: string;
  placeholder?: string;
  /** Characters (UTF-16 units); 255 when absent or 0. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  onRightIconPress?: () => void;
  rightIconTestID?: string;
  /** Shows the error frame whatever the field's state (a failed submit, say). */
  forceError?: boolean;
  /** Keeps leading and trailing white space when editing ends. */
  disableAutoTrim?: boolean;
  backgroundColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Called on focus so the screen can scroll the field into view. */
  scrollCallback?: (input: TextInput | null, extraHeight: number | undefined) => void;
  extraHeight?: number;
  tooltipContent?: ReactNode;
}

const PRIMARY_FRAME = [colors.gradient.primaryButton.start, colors.gradient.primaryButton.end] as const;

/** The icon field of the sign-in and password screens: a framed row of icon, input and touchable icon. */
export function KSVTextBoxIcon({
  input,
  meta,
  testID,
  placeholder,
  maxLength,
  keyboardType = 'default',
  autoCapitalize = 'none',
  secureTextEntry,
  textContentType,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightIconTestID,
  forceError = false,
  disableAutoTrim = false,
  backgroundColor,
  wrapperStyle,
  scrollCallback,
  extraHeight,
  tooltipContent,
}: KSVTextBoxIconProps): React.JSX.Element {
  const [frameWidth, setFrameWidth] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const { focused, tooltip, handlers } = useTextFieldEditing({
    input,
    inputRef,
    shownText: input.value,
    edited: (text) => cleanEditedText(text, !disableAutoTrim),
    tooltip: {
      content: tooltipContent,
      layerWidth: frameWidth,
      copyWidth: layerDrawnWidth(frameWidth),
      showAfterFocus: true,
    },
    onFocusExtra: () => scrollCallback?.(inputRef.current, extraHeight),
    unfocusOnBlur: true,
  });

  const ground = backgroundColor ?? colors.lightGray2;
  const frameColor = iconFieldFrameInError(meta, forceError) ? colors.errorRed : (backgroundColor ?? colors.white);
  const frameStops = focused ? PRIMARY_FRAME : ([frameColor, frameColor] as const);

  return (
    <View>
      <LinearGradient
        colors={frameStops}
        start={KIT_GRADIENT_LINE.start}
        end={KIT_GRADIENT_LINE.end}
        style={[styles.frame, wrapperStyle]}
        onLayout={(event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width)}
      >
        <View style={[styles.row, { backgroundColor: ground }]}>
          {leftIcon !== undefined ? <KSVIcon source={leftIcon} style={styles.leftIcon} /> : null}
          <FieldTextInput
            ref={inputRef}
            style={styles.input}
            value={input.value}
            placeholder={placeholder}
            placeholderTextColor={colors.mediumGray}
            maxLength={maxLength || DEFAULT_MAX_LENGTH}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            secureTextEntry={secureTextEntry}
            textContentType={textContentType}
            {...handlers}
            testID={testID}
          />
          {rightIcon !== undefined ? (
            <Pressable style={styles.rightIcon} onPress={() => onRightIconPress?.()} {...testProps(rightIconTestID)}>
              <KSVIcon source={rightIcon} />
            </Pressable>
          ) : null}
        </View>
      </LinearGradient>
      {!focused && iconFieldErrorLineShown(meta) ? (
        <KSVText style={styles.errorLine} testID={`${testID ?? ''}_error`}>
          {meta.error}
        </KSVText>
      ) : null}
      {tooltip.measuringCopy}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  frame: { padding: metrics.borderWidth, borderRadius: metrics.textInputRadius },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: metrics.textInputHeight - 2 * metrics.borderWidth,
    borderRadius: metrics.textInputRadius,
  },
  leftIcon: { marginLeft: B, marginRight: B / 2 },
  input: { ...fonts.styles.body1, color: colors.darkGray, flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
  rightIcon: { marginLeft: B / 2, marginRight: B },
  errorLine: { ...fonts.styles.inlineError, paddingTop: B / 2 },
});
