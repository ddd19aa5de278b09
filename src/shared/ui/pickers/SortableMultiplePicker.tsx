import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../components';
import type { FieldInputProps, FieldMetaProps } from '../form';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors, fonts, images, metrics } from '../theme';
import { hasListItems } from './pickerValue';

export interface SortableMultiplePickerProps<Item> {
  input: FieldInputProps<readonly Item[] | ''>;
  meta: Pick<FieldMetaProps, 'error' | 'touched'>;
  label?: string;
  description?: string;
  /** Text of the add box. */
  addTextBtn?: string;
  itemName: (item: Item) => string;
  /** The card's second line; an empty text leaves it out. */
  itemNameEN: (item: Item) => string;
  /** When given, every card shows the price followed by " ฿". */
  itemPrice?: (item: Item) => string | number;
  /** Opens the caller's choosing screen with the field's setter. */
  onPressAddOrEdit?: (setList: (list: readonly Item[]) => void) => void;
  /** Hears each list the setter stores. */
  setSelected?: (list: readonly Item[]) => void;
  /** No edit link, an add box that takes no taps, no error. */
  viewOnly?: boolean;
  errorWithoutTouched?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A labelled list of chosen records drawn as cards, or a dashed add box while it is empty. The
 * list keeps the order the caller sets; the caller marks the field touched when its screen is left.
 */
export function SortableMultiplePicker<Item>({
  input,
  meta,
  label,
  description,
  addTextBtn,
  itemName,
  itemNameEN,
  itemPrice,
  onPressAddOrEdit,
  setSelected,
  viewOnly = false,
  errorWithoutTouched = false,
  wrapperStyle,
  testID,
}: SortableMultiplePickerProps<Item>): React.JSX.Element {
  const items = hasListItems(input.value) ? (input.value as readonly Item[]) : [];
  const errorShown = !viewOnly && (Boolean(meta.touched) || errorWithoutTouched) && Boolean(meta.error);

  const setList = (list: readonly Item[]) => {
    input.onChange(list);
    setSelected?.(list);
  };
  const openChooser = () => {
    if (!viewOnly) onPressAddOrEdit?.(setList);
  };

  return (
    <View style={[styles.container, wrapperStyle]}>
      <View style={styles.head}>
        <KSVText style={styles.label} testID={partTestId(testID, '-label')}>
          {label}
        </KSVText>
        {items.length > 0 && !viewOnly ? (
          <Pressable onPress={openChooser} {...testProps(partTestId(testID, '-edit'))}>
            <KSVText style={styles.editLink}>{t('multiPicker.edit')}</KSVText>
          </Pressable>
        ) : null}
      </View>
      {description ? (
        <KSVText style={styles.description} testID={partTestId(testID, '-description')}>
          {description}
        </KSVText>
      ) : null}
      {items.length > 0 ? (
        items.map((item, index) => {
          const nameEN = itemNameEN(item);
          return (
            <View key={index} style={styles.card}>
              <View style={styles.stripe} />
              <View style={styles.cardTexts}>
                <KSVText style={styles.name} testID={partTestId(testID, `-name-${index}`)}>
                  {itemName(item)}
                </KSVText>
                {nameEN ? (
                  <KSVText style={styles.nameEN} testID={partTestId(testID, `-name-en-${index}`)}>
                    {nameEN}
                  </KSVText>
                ) : null}
              </View>
              {itemPrice !== undefined ? (
                <KSVText style={styles.price} testID={partTestId(testID, `-price-${index}`)}>
                  {`${itemPrice(item)} ฿`}
                </KSVText>
              ) : null}
            </View>
          );
        })
      ) : (
        <Pressable
          onPress={openChooser}
          disabled={viewOnly}
          style={[styles.addBox, errorShown && styles.addBoxError]}
          {...testProps(partTestId(testID, '-add-btn'))}
        >
          <KSVIcon source={images.icons.add3Gradient} dimension={metrics.icon} />
          <KSVText style={styles.addText} testID={partTestId(testID, '-add-text')}>
            {addTextBtn}
          </KSVText>
        </Pressable>
      )}
      {errorShown ? (
        <KSVText style={styles.inlineError} testID={partTestId(testID, '-inline-error')}>
          {meta.error}
        </KSVText>
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { marginBottom: B },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: B / 4 },
  label: { ...fonts.styles.subtitle2, flexShrink: 1 },
  editLink: { ...fonts.styles.violetBody1 },
  description: { ...fonts.styles.lightBody1, color: colors.grey2, marginBottom: B / 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.yellow3,
    borderRadius: metrics.textInputRadius,
    overflow: 'hidden',
    marginBottom: B / 2,
  },
  stripe: { width: B / 4, alignSelf: 'stretch', backgroundColor: colors.yellow1 },
  cardTexts: { flex: 1, paddingVertical: B / 2, paddingHorizontal: 0.75 * B },
  name: { ...fonts.styles.subtitle1 },
  nameEN: { ...fonts.styles.body1, color: colors.grey },
  price: { ...fonts.styles.subtitle1, paddingRight: 0.75 * B },
  addBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: B,
    borderWidth: metrics.borderWidth,
    borderStyle: 'dashed',
    borderColor: colors.gray3,
    borderRadius: metrics.textInputRadius,
    backgroundColor: colors.white,
  },
  addBoxError: { borderColor: colors.red },
  addText: { ...fonts.styles.body1, color: colors.grey, marginTop: B / 4 },
  inlineError: { fontSize: fonts.styles.lightBody1.fontSize, fontFamily: fonts.styles.lightBody1.fontFamily, color: colors.red, paddingTop: B / 4 },
});
