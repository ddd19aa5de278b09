/*
 * Draws one category row of the menu main screen from a prepared row view, on two or three lines.
 * The first line holds the name and the item count; the second holds the English name and then
 * either the off-sale count or the review hint. When the count takes that place, the hint moves to
 * a third line at the right edge. No server field is read here, and a press hands the same row
 * view back to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import type { CategoryRowView, QcHint } from './categoryRows';

export interface NewCategoryItemProps {
  row: CategoryRowView;
  /**
   * Goes into test ids only, such as `category-item-3` for index 3; `onPress` gets the row, not
   * its place.
   */
  index: number;
  onPress: (row: CategoryRowView) => void;
}

function Hint({ hint, index, alignRight }: { hint: QcHint; index: number; alignRight?: boolean }): React.JSX.Element | null {
  // The second line passes its hint on unchecked, so a row with nothing off sale and no hint
  // relies on this return to draw nothing there.
  if (hint === undefined) return null;
  const reject = hint === 'reject';
  return (
    <View style={[styles.hint, alignRight && styles.hintRight]}>
      <KSVIcon source={reject ? images.icons.warnRed : images.icons.warnYellow} dimension={metrics.iconDimension} />
      <KSVText
        style={[styles.small, reject ? styles.red : styles.yellow]}
        {...testProps(`${reject ? 'menu-qc-reject-' : 'menu-qc-pending-'}${index}`)}
      >
        {t(reject ? 'menuMain.menuCategoryQCReject' : 'menuMain.menuCategoryQCPending')}
      </KSVText>
    </View>
  );
}

/** One category of the menu main screen; the whole row opens it. */
function CategoryItem({ row, index, onPress }: NewCategoryItemProps): React.JSX.Element {
  // With `offlineCount` 3 and a 'reject' hint, line two shows the count and line three the hint.
  // With `offlineCount` 0 the hint sits on line two, and `hintOnThirdLine` must then be false or
  // it would be drawn twice.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(row)} style={styles.row} testID={`category-item-${index}`}>
      <View style={styles.line}>
        {row.isPromotion ? <KSVIcon source={images.icons.promotionIcon} dimension={metrics.iconDimension * 1.25} style={styles.promotion} /> : null}
        <KSVText numberOfLines={1} style={[styles.name, styles.grow]} {...testProps(`category-name-${index}`)}>
          {row.name}
        </KSVText>
        <KSVText style={styles.count} {...testProps(`menu-count-${index}`)}>
          {t('menuMain.menuCount', { number: row.itemCount })}
        </KSVText>
        <KSVIcon source={images.icons.caretRightGray} dimension={metrics.iconDimension} />
      </View>
      <View style={styles.line}>
        <KSVText numberOfLines={1} style={[styles.small, styles.grow, styles.gray]} {...testProps(`category-name-en-${index}`)}>
          {row.nameEN}
        </KSVText>
        {row.offlineCount > 0 ? (
          <KSVText style={[styles.small, styles.red]} {...testProps(`menu-offline-count-${index}`)}>
            {t('menuMain.menuOfflineCount', { number: row.offlineCount })}
          </KSVText>
        ) : (
          <Hint hint={row.qcHint} index={index} />
        )}
      </View>
      {row.hintOnThirdLine && row.qcHint !== undefined ? <Hint hint={row.qcHint} index={index} alignRight /> : null}
    </Pressable>
  );
}

/**
 * `memo` compares props by identity: a row skips a redraw only while its parent passes the same
 * `row` object and the same `onPress`.
 */
export const NewCategoryItem = memo(CategoryItem);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: B,
    paddingVertical: B * 0.75,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  promotion: { marginRight: B / 4 },
  name: { ...fonts.styles.subtitle2 },
  count: { ...fonts.styles.body2, color: colors.gray, marginHorizontal: B / 4 },
  small: { ...fonts.styles.body2 },
  gray: { color: colors.gray },
  red: { color: colors.red },
  yellow: { color: colors.yellow0 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: B / 4 },
  hintRight: { alignSelf: 'flex-end' },
});
