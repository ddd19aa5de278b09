import React, { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KSVIcon, KSVText } from '../components';
import type { FieldInputProps, FieldMetaProps } from '../form';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors, commonStyles, fonts, images, metrics } from '../theme';
import { OutlinedFieldFrame, outlinedBoxStyles } from './OutlinedFieldFrame';
import { hasPickedValue } from './pickerValue';
import { useFieldTouch } from './useFieldTouch';

export interface KSVPickerProps<Item> {
  /** The form binding; the field counts as bound while `input.name` is set. */
  input?: FieldInputProps<Item | ''>;
  meta?: Pick<FieldMetaProps, 'form' | 'error' | 'touched'>;
  /** The current item when no `input` is given. */
  value?: Item;
  data: readonly Item[];
  textFromItem: (item: Item) => string;
  textFromItemList?: (item: Item) => string;
  placeholder?: string;
  label?: string;
  onSelectItem?: (item: Item) => void;
  /** Behind the open list; the modal's own dim when absent. */
  backdropColor?: string;
  errorWithoutTouched?: boolean;
  numberOfLines?: number;
  customContainer?: StyleProp<ViewStyle>;
  customPickerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Every row but the last. */
  touchableListStyle?: StyleProp<ViewStyle>;
  /** The frame of the open list. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One item out of a short list, chosen in a modal list; the whole item becomes the value. Bound to
 * a form field or standalone with `value`; a standalone picker never shows an error.
 */
export function KSVPicker<Item>({
  input,
  meta,
  value,
  data,
  textFromItem,
  textFromItemList,
  placeholder,
  label,
  onSelectItem,
  backdropColor,
  errorWithoutTouched = false,
  numberOfLines,
  customContainer,
  customPickerStyle,
  textStyle,
  touchableListStyle,
  wrapperStyle,
  testID,
}: KSVPickerProps<Item>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [touchedHere, setTouchedHere] = useState(false);
  const bound = Boolean(input?.name);
  const touchField = useFieldTouch(meta?.form, bound ? input?.name : undefined);

  const current = input !== undefined ? input.value : value;
  const touched = bound ? Boolean(meta?.touched) : touchedHere;
  const error = meta?.error;
  const errorShown = Boolean(error) && (touched || errorWithoutTouched);

  const close = () => {
    setOpen(false);
    setTouchedHere(true);
  };

  const choose = (item: Item) => {
    close();
    onSelectItem?.(item);
    input?.onChange(item);
    touchField();
  };

  const dismiss = () => {
    close();
    touchField();
  };

  const shown = hasPickedValue(current) ? textFromItem(current as Item) : undefined;

  const choiceList = (
    <Modal visible={open} transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}
        onPress={dismiss}
        {...testProps(partTestId(testID, '-backdrop'))}
      >
        {/* Taps between the rows stay on the list instead of closing it. */}
        <View style={[styles.listFrame, wrapperStyle]} onStartShouldSetResponder={() => true}>
          <ScrollView {...testProps(partTestId(testID, '-list'))}>
            {data.map((item, index) => (
              <Pressable
                key={index}
                onPress={() => choose(item)}
                style={[styles.row, index < data.length - 1 && touchableListStyle]}
                {...testProps(partTestId(testID, `-${index}`))}
              >
                <KSVText style={styles.rowText}>{(textFromItemList ?? textFromItem)(item)}</KSVText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );

  return (
    <OutlinedFieldFrame
      testID={testID}
      label={label}
      errorShown={errorShown}
      error={error}
      customContainer={customContainer}
      footer={choiceList}
    >
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[outlinedBoxStyles.box, errorShown && outlinedBoxStyles.boxError, customPickerStyle]}
        {...testProps(testID)}
      >
        <KSVText
          numberOfLines={numberOfLines}
          style={[outlinedBoxStyles.valueText, shown === undefined && outlinedBoxStyles.placeholder, textStyle]}
          testID={partTestId(testID, '-value')}
        >
          {shown ?? placeholder}
        </KSVText>
        <KSVIcon source={images.icons.caretDown} dimension={0.7 * metrics.iconDimension} />
      </Pressable>
    </OutlinedFieldFrame>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: B, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  listFrame: {
    maxHeight: metrics.screenHeight / 2,
    backgroundColor: colors.white,
    borderRadius: metrics.cardBorderRadius,
    ...(Platform.OS === 'android' ? commonStyles.cardShadow : null),
  },
  row: { paddingVertical: 0.75 * B, paddingHorizontal: B },
  rowText: { ...fonts.styles.body1, color: colors.black },
});
