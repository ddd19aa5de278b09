import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText, KSVTextGradient } from '../components';
import type { FieldInputProps, FieldMetaProps } from '../form';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { images, metrics } from '../theme';
import { multiChoiceStyles as styles } from './multiChoiceStyles';
import { hasListItems } from './pickerValue';
import { useFieldTouch } from './useFieldTouch';

/** The field is marked touched this long after a tap, once the editor screen has come up. */
export const FLEXIBLE_PICKER_TOUCH_DELAY_MS = 500;

export interface FlexibleMultiPickerProps<Item> {
  input: FieldInputProps<readonly Item[] | ''>;
  meta: Pick<FieldMetaProps, 'form' | 'error' | 'touched'>;
  label?: string;
  /** What is drawn for one item of the value; `count` is the value's length. */
  itemTextSelector: (item: Item, index: number, count: number) => ReactNode;
  /** Opens the caller's editor, which reports each new list through `onChange`. */
  onEdit: (onChange: (value: readonly Item[]) => void, value: readonly Item[] | '') => void;
  errorWithoutTouched?: boolean;
  customContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that shows a list value item by item; a tap hands its change function to the caller's editor. */
export function FlexibleMultiPicker<Item>({
  input,
  meta,
  label,
  itemTextSelector,
  onEdit,
  errorWithoutTouched = false,
  customContainer,
  testID,
}: FlexibleMultiPickerProps<Item>): React.JSX.Element {
  const [labelHeight, setLabelHeight] = useState(0);
  const touchField = useFieldTouch(meta.form, input.name);
  const touchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (touchTimer.current !== null) clearTimeout(touchTimer.current);
    },
    [],
  );

  const items = hasListItems(input.value) ? (input.value as readonly Item[]) : [];
  const errorShown = Boolean(meta.error) && (errorWithoutTouched || Boolean(meta.touched));

  const handlePress = () => {
    onEdit(input.onChange, input.value);
    if (touchTimer.current !== null) clearTimeout(touchTimer.current);
    touchTimer.current = setTimeout(() => {
      touchTimer.current = null;
      touchField();
    }, FLEXIBLE_PICKER_TOUCH_DELAY_MS);
  };

  const edgeTop = { top: -labelHeight / 2 };
  return (
    <View style={[{ marginBottom: metrics.baseMargin + labelHeight / 2 }, customContainer]}>
      <Pressable
        onPress={handlePress}
        style={[styles.box, items.length === 0 && styles.emptyBox, errorShown && styles.boxError]}
        {...testProps(testID)}
      >
        {items.length === 0 ? (
          <KSVIcon source={images.icons.addGray} />
        ) : (
          items.map((item, index) => <React.Fragment key={index}>{itemTextSelector(item, index, items.length)}</React.Fragment>)
        )}
      </Pressable>
      {label !== undefined ? (
        <KSVText
          style={[styles.label, edgeTop, errorShown && styles.labelError]}
          onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
          testID={partTestId(testID, '-label')}
        >
          {label}
        </KSVText>
      ) : null}
      {items.length > 0 ? (
        <View style={[styles.editLabel, edgeTop]} pointerEvents="none">
          <KSVTextGradient style={styles.editText}>{t('multiPicker.edit')}</KSVTextGradient>
        </View>
      ) : null}
      {errorShown ? (
        <KSVText style={styles.inlineError} testID={partTestId(testID, '-inline-error')}>
          {meta.error}
        </KSVText>
      ) : null}
    </View>
  );
}
