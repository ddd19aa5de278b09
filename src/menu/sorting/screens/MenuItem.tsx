/*
 * Turns an item record of either shop kind into a card for sorting. `itemFieldsOf` gives the name,
 * price and photo, while the description is read here from the field of the kind that `isMart`
 * names. The card attaches no press or drag handler, so its handle is only a picture and picking
 * it up is left to what wraps it.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { itemFieldsOf, type ItemRecord } from '../../catalogue/components/itemRows';
import { MenuImage } from '../../catalogue/components/MenuImage';

export interface MenuItemProps {
  item: ItemRecord;
  index: number;
  isMart: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Anything but a string becomes empty text, so a missing description is never printed as
 * "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One draggable row of the item sort: handle, photo, name, description and price. */
function Row({ item, index, isMart, containerStyle }: MenuItemProps): React.JSX.Element {
  const { name, price, photo } = itemFieldsOf(item, isMart);
  const description = text(isMart ? item.productDescriptionTH : item.menuDescription);
  // A price of 0 shows as "0฿"; only null or undefined leaves the sign alone.
  return (
    <KSVShadowView style={[styles.card, containerStyle]} {...testProps(`sort-menu-item-${index}`)}>
      <KSVIcon source={images.icons.drag} dimension={24} />
      <MenuImage menuIndex={index} uri={photo} />
      <View style={styles.texts}>
        <KSVText numberOfLines={1} style={styles.name} {...testProps(`sort-menu-name-${index}`)}>
          {name}
        </KSVText>
        <KSVText numberOfLines={1} style={styles.description}>
          {description}
        </KSVText>
        <KSVText style={styles.price}>{`${price === undefined || price === null ? '' : String(price)}฿`}</KSVText>
      </View>
    </KSVShadowView>
  );
}

/**
 * Props are compared shallowly, so a `containerStyle` built anew on each render would defeat the
 * memo.
 */
export const MenuItem = memo(Row);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: B / 2, backgroundColor: colors.white, borderRadius: B / 2, padding: B / 2, marginHorizontal: B, marginBottom: B / 2 },
  texts: { flex: 1 },
  name: { ...fonts.styles.body1 },
  description: { ...fonts.styles.body2, color: colors.gray },
  price: { ...fonts.styles.body2 },
});
