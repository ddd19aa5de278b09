/*
 * Draws one modifier group as a pressable card, both for plain lists and for a selection screen.
 * The checked prop sets the mode: left out, the card is a plain entry; true or false, it carries a
 * mark and gives up its side margins. The inner content is built once and then placed in either a
 * gradient or a white shadowed card. Selection is not kept here: a press reports the group and its
 * index, and the parent answers with new props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from '../../../shared/ui/components/gradientPoints';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import type { ModifierGroupRecord } from '../../menuState';

export interface ModifierGroupListItemProps {
  index: number;
  data: ModifierGroupRecord;
  /** Shows the number of items. */
  counter?: boolean;
  /** Shows a right caret. */
  arrow?: boolean;
  /** Given on the selection screen only: a check when true, an empty radio when false. */
  checked?: boolean;
  /**
   * May be left out; a press then does nothing.
   */
  onPress?: (group: ModifierGroupRecord, index: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Joins the item names into one line, giving an empty text when the list is not an array. An item
 * that is null or has no string name counts as an empty name instead of throwing.
 */
const itemNamesOf = (group: ModifierGroupRecord): string =>
  (Array.isArray(group.menuModifierItems) ? group.menuModifierItems : [])
    .map((item) => (typeof item?.menuModifierItemName === 'string' ? item.menuModifierItemName : ''))
    .join(', ');

/**
 * Counts entries, named or not, and gives 0 when the list is not an array.
 */
const itemCountOf = (group: ModifierGroupRecord): number => (Array.isArray(group.menuModifierItems) ? group.menuModifierItems.length : 0);

/** One modifier group: its name and its items' names, on the gradient when it is the one checked. */
function GroupCard({ index, data, counter, arrow, checked, onPress, wrapperStyle }: ModifierGroupListItemProps): React.JSX.Element {
  // Undefined and false both mean not selected, yet they are not the same: false still draws the
  // empty radio, undefined draws no mark. Tests for the mode must therefore compare with undefined
  // and not use truthiness.
  const selected = checked === true;
  const content = (
    <View style={styles.content}>
      {checked === undefined ? null : (
        <KSVIcon source={selected ? images.icons.check : images.icons.radioUnselected} dimension={metrics.iconDimension * 1.25} style={styles.mark} />
      )}
      <View style={styles.texts}>
        <KSVText numberOfLines={1} style={[styles.name, selected && styles.white]} {...testProps(`modifier_group_list_item_name-${index}`)}>
          {typeof data.menuModifierGroupName === 'string' ? data.menuModifierGroupName : ''}
        </KSVText>
        <KSVText numberOfLines={1} style={[styles.child, selected && styles.white]} {...testProps(`modifier_group_list_item_child-${index}`)}>
          {itemNamesOf(data)}
        </KSVText>
      </View>
      {counter ? (
        <KSVText style={[styles.child, selected && styles.white]} {...testProps(`modifier_group_list_item_count-${index}`)}>
          {t('menuMain.menuCount', { number: itemCountOf(data) })}
        </KSVText>
      ) : null}
      {arrow ? <KSVIcon source={images.icons.caretRightGray} dimension={metrics.iconDimension} /> : null}
    </View>
  );
  // Later styles win: noMargin clears only the side margins and keeps the bottom gap, and
  // wrapperStyle can override both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(data, index)}
      style={[styles.place, checked !== undefined && styles.noMargin, wrapperStyle]}
      {...testProps(`${selected ? 'selected-' : ''}modifier_group_list_item-${index}`)}
    >
      {selected ? (
        <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.card}>
          {content}
        </LinearGradient>
      ) : (
        <KSVShadowView style={[styles.card, styles.whiteCard]}>{content}</KSVShadowView>
      )}
    </Pressable>
  );
}

/**
 * Pays off only while the props keep their identity, which is why ModifierGroupMainList passes a
 * memoised onPress.
 */
export const ModifierGroupListItem = memo(GroupCard);

const B = metrics.baseMargin;

/**
 * The white text style follows name or child in the style arrays, so on the gradient it replaces
 * the grey of the child style.
 */
const styles = StyleSheet.create({
  place: { marginHorizontal: B, marginBottom: B / 2 },
  noMargin: { marginHorizontal: 0 },
  card: { borderRadius: B / 2 },
  whiteCard: { backgroundColor: colors.white },
  content: { flexDirection: 'row', alignItems: 'center', padding: B, gap: B / 2 },
  mark: { marginRight: B / 4 },
  texts: { flex: 1 },
  name: { ...fonts.styles.subtitle2 },
  child: { ...fonts.styles.body2, color: colors.gray },
  white: { color: colors.white },
});
