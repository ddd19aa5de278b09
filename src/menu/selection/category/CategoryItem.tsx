/*
 * Draws one category, from either the food or the mart list, as a card with an optional leading
 * icon, a one-line name and an optional count. The row handles no taps itself, so a caller that
 * wants them wraps it, as the category picker does. The flags and the category's promotion state
 * choose the icon and the card.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { isPromotionCategory } from '../../forms/item/menuItemRules';
import type { CategoryMartRecord, CategoryRecord } from '../../menuState';

export interface CategoryItemProps {
  category: CategoryRecord | CategoryMartRecord;
  index: number;
  /** The category's item count, shown at the right. */
  count?: number;
  disabled?: boolean;
  dragMode?: boolean;
  iconSize?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Takes the first truthy name, so an empty `menuCategoryName` also falls through to
 * `productCategoryNameTH`, and a record with neither still gives a string.
 */
export const categoryNameOf = (category: CategoryRecord | CategoryMartRecord): string =>
  String((category as CategoryRecord).menuCategoryName || (category as CategoryMartRecord).productCategoryNameTH || '');

/**
 * The order of the checks matters: a plain category outside drag mode gets no icon, and disabled
 * is tested before drag mode, so a disabled row never shows the drag handle.
 */
function leadingIcon(promotion: boolean, disabled: boolean, dragMode: boolean) {
  if (!promotion && !dragMode) return undefined;
  if (disabled) return images.icons.bookmark2Gray;
  return dragMode ? images.icons.drag : images.icons.bookmarkGradient;
}

/** One category row of the category picker and the category sort. */
function Row({ category, index, count, disabled = false, dragMode = false, iconSize = metrics.iconDimension, itemContainerStyle }: CategoryItemProps): React.JSX.Element {
  const icon = leadingIcon(isPromotionCategory(category), disabled, dragMode);
  const Card = disabled ? View : KSVShadowView;
  return (
    <Card style={[styles.card, disabled && styles.disabled, itemContainerStyle]} {...testProps(`category-item-${index}`, disabled)}>
      {icon ? <KSVIcon source={icon} dimension={iconSize} /> : null}
      <KSVText numberOfLines={1} style={[styles.name, disabled && styles.greyText]} {...testProps(`category-item-name-${index}`)}>
        {categoryNameOf(category)}
      </KSVText>
      {count !== undefined ? (
        <KSVText style={[styles.count, disabled && styles.greyText]} {...testProps(`category-item-count-${index}`)}>
          {t('menuMain.menuCount', { number: count })}
        </KSVText>
      ) : null}
    </Card>
  );
}

/**
 * Rows skip a re-render while their props are shallowly equal; an `itemContainerStyle` object
 * built anew on each render would defeat that.
 */
export const CategoryItem = memo(Row);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: B / 2, backgroundColor: colors.white, borderRadius: B / 2, padding: B, marginHorizontal: B, marginBottom: B / 2 },
  disabled: { backgroundColor: colors.lightGray6 },
  name: { ...fonts.styles.body1, flex: 1 },
  count: { ...fonts.styles.body2, color: colors.gray },
  greyText: { color: colors.gray },
});
