/*
 * Draws one modifier item as a pressable row with a mark, a one-line name and a price, where
 * `checked` and `disabled` pick the colours, the icon and the card. The row holds no state: a
 * press hands the record and its index to `onPress`, and the new mark comes back through
 * `checked`. The inner content is built once and placed in whichever container fits the state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from '../../../shared/ui/components/gradientPoints';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import type { ModifierItemRecord } from '../../menuState';

export interface ModifierListItemProps {
  data: ModifierItemRecord;
  index: number;
  checked: boolean;
  disabled: boolean;
  onPress: (data: ModifierItemRecord, index: number) => void;
}

const MARK_SIZE = 18;

/**
 * A price of 0 still shows as "0฿", since `??` replaces only null and undefined.
 */
const priceOf = (item: ModifierItemRecord): string => `${item.menuModifierItemPrice ?? ''}฿`;

/** One modifier item of the item picker: on the gradient when marked, grey and inert when disabled. */
function Row({ data, index, checked, disabled, onPress }: ModifierListItemProps): React.JSX.Element {
  const white = checked && styles.white;
  // Checked wins over disabled here, in the mark and in the card, so a row that is both keeps the
  // marked look although it ignores presses.
  const grey = !checked && disabled && styles.grey;
  const mark = checked ? images.icons.check : disabled ? images.icons.radioUnselectedDisabled : images.icons.radioUnselected;
  const content = (
    <View style={styles.content}>
      <KSVIcon source={mark} dimension={MARK_SIZE} />
      <KSVText numberOfLines={1} style={[styles.name, white, grey]} {...testProps(`modifier-list-item-name-${index}`)}>
        {typeof data.menuModifierItemName === 'string' ? data.menuModifierItemName : ''}
      </KSVText>
      <KSVText numberOfLines={1} style={[styles.price, white, grey]} {...testProps(`modifier-list-item-price-${index}`)}>
        {priceOf(data)}
      </KSVText>
    </View>
  );
  // The test id changes with the mark: row 2 goes from `modifier-list-item-2` to
  // `selected-modifier-list-item-2`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onPress(data, index)}
      style={styles.place}
      {...testProps(`${checked ? 'selected-' : ''}modifier-list-item-${index}`, disabled)}
    >
      {checked ? (
        <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.card}>
          {content}
        </LinearGradient>
      ) : (
        <KSVShadowView style={[styles.card, disabled ? styles.disabledCard : styles.whiteCard]}>{content}</KSVShadowView>
      )}
    </Pressable>
  );
}

/**
 * The memo helps only while `data` and `onPress` keep their identity, so the handler passed in
 * should be a stable one.
 */
export const ModifierListItem = memo(Row);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  place: { marginHorizontal: B, marginBottom: B / 2 },
  card: { borderRadius: B / 2 },
  whiteCard: { backgroundColor: colors.white },
  disabledCard: { backgroundColor: colors.lightGray6 },
  content: { flexDirection: 'row', alignItems: 'center', padding: B, gap: B / 2 },
  name: { ...fonts.styles.body1, flex: 1 },
  price: { ...fonts.styles.body1 },
  white: { color: colors.white },
  grey: { color: colors.gray },
});
