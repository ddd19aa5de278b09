import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KSVText } from '../components';
import type { FieldBindingProps } from '../form';
import { colors, fonts, metrics } from '../theme';
import { menuFieldErrorShown } from './fieldErrorRules';
import { FieldTextInput } from './FieldTextInput';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';
import { MenuFieldFrame, menuFieldBorderColor, menuFieldInputStyles } from './MenuFieldFrame';
import { priceTextOf, priceValueText, typedPriceText } from './priceText';

/** What a price box accepts when its caller sets no limit. */
export const PRICE_MAX_LENGTH = 9;

export interface KSVNewPriceBoxProps extends FieldBindingProps<string | number> {
  /** Base of the part ids: "-input", "-label", "-description", "-placeholder", "-inline-error". */
  testID?: string;
  label?: string;
  description?: string;
  placeholder?: string;
  /** Characters; 9 when absent. */
  maxLength?: number;
  /** The unit is "%" instead of "฿". */
  percent?: boolean;
  errorWithoutTouched?: boolean;
  customContainer?: StyleProp<ViewStyle>;
  customBackgroundColor?: string;
  customTextInput?: StyleProp<TextStyle>;
}

/**
 * The whole-amount field of the menu and discount forms, in the look of the menu forms' text
 * field with its unit inside the input. Whatever is typed or pasted is turned into digits at once.
 */
export function KSVNewPriceBox({
  input,
  meta,
  testID,
  label,
  description,
  placeholder,
  maxLength,
  percent = false,
  errorWithoutTouched = false,
  customContainer,
  customBackgroundColor,
  customTextInput,
}: KSVNewPriceBoxProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const storedText = priceValueText(input.value);
  // While the merchant types, the box shows what the typing made of the text; otherwise the
  // stored value, so a reset or an initialisation of the form shows up too.
  const [typedText, setTypedText] = useState(storedText);
  // Everything typed since the focus, of which the box shows the whole number it starts with; and
  // the text shown, as refs, so that two changes before a redraw still add up.
  const typedInAll = useRef(storedText);
  const shownText = useRef(storedText);
  const errorShown = menuFieldErrorShown(meta, errorWithoutTouched);

  const { value, onChange } = input;
  useEffect(() => {
    if (value === 0) {
      onChange('0');
    }
  }, [value, onChange]);

  const handleChange = (text: string) => {
    typedInAll.current = typedPriceText(typedInAll.current, shownText.current, text);
    const price = priceTextOf(typedInAll.current);
    shownText.current = price;
    setTypedText(price);
    input.onChange(price);
  };

  return (
    <MenuFieldFrame
      testID={testID}
      label={label}
      description={description}
      focused={focused}
      errorShown={errorShown}
      error={meta.error}
      customContainer={customContainer}
    >
      <FieldTextInput
        style={[
          menuFieldInputStyles.input,
          menuFieldInputStyles.singleLine,
          { borderColor: menuFieldBorderColor(focused, errorShown) },
          customBackgroundColor !== undefined && { backgroundColor: customBackgroundColor },
          customTextInput,
        ]}
        value={focused ? typedText : storedText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey2}
        ownPlaceholder={{ style: menuFieldInputStyles.placeholder, testID: fieldPartTestId(testID, FIELD_PART.placeholder) }}
        maxLength={maxLength || PRICE_MAX_LENGTH}
        keyboardType="number-pad"
        onChangeText={handleChange}
        onFocus={() => {
          setTypedText(storedText);
          typedInAll.current = storedText;
          shownText.current = storedText;
          setFocused(true);
          input.onFocus();
        }}
        onBlur={() => {
          setFocused(false);
          input.onBlur();
        }}
        testID={fieldPartTestId(testID, FIELD_PART.input)}
      />
      <View style={styles.unit} pointerEvents="none">
        {percent ? (
          <KSVText style={[styles.unitText, styles.percent]} testID="percent">
            %
          </KSVText>
        ) : (
          <KSVText style={[styles.unitText, styles.baht]} testID="baht">
            ฿
          </KSVText>
        )}
      </View>
    </MenuFieldFrame>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  unit: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center', padding: 0.75 * B },
  unitText: { ...fonts.styles.subtitle1 },
  baht: { color: colors.grey2 },
  percent: { color: colors.grey, marginRight: B / 4 },
});
