import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigationHelper } from '../../../base/navigation';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { EmptyMenuAndProduct } from './EmptyMenuAndProduct';
import type { RowRecord, ToggleRecord } from './itemRows';
import { MenuAndProductItem } from './MenuAndProductItem';

// What the food and the mart landing draw alike: the category's name lines, the list of item
// rows with its empty state, the loading cover, and where back leads.

/**
 * Opened from the category list, back pops; else, or with nothing under it to pop to, it resets
 * to the menu tab: back always leads somewhere.
 */
export function leaveLanding(goBack: boolean | undefined): void {
  if (goBack && NavigationHelper.canGoBack()) NavigationHelper.goBack();
  else NavigationHelper.reset(MENU_SCREEN.MAIN, { noAnimation: true });
}

export interface CategoryHeadingProps {
  isPromotion: boolean;
  name: string;
  nameEN: string;
  /** The test ids' front part: "menu" or "product". */
  testIdPrefix: string;
  /** Keep the English name to one line. */
  nameENOneLine?: boolean;
}

/** The category's name (with the promotion mark) and, where it has one, its English name. */
export function CategoryHeading({ isPromotion, name, nameEN, testIdPrefix, nameENOneLine }: CategoryHeadingProps): React.JSX.Element {
  return (
    <>
      <View style={landingStyles.line}>
        {isPromotion ? <KSVIcon source={images.icons.promotionIcon} dimension={metrics.iconDimension * 1.25} /> : null}
        <KSVText numberOfLines={1} style={styles.categoryName} {...testProps(`${testIdPrefix}-category-header`)}>
          {name}
        </KSVText>
      </View>
      {nameEN !== '' ? (
        <KSVText {...(nameENOneLine ? { numberOfLines: 1 } : {})} style={styles.categoryNameEN} {...testProps(`${testIdPrefix}-category-en-header`)}>
          {nameEN}
        </KSVText>
      ) : null}
    </>
  );
}

export interface LandingListProps {
  rows: RowRecord[];
  onToggle: (record: ToggleRecord) => void;
  header: React.ReactElement;
  isPromotion: boolean;
  isBranchManager: boolean;
  onAdd: () => void;
  testID: string;
}

const rowKey = (row: RowRecord, index: number): string => String((row.isMart ? row.productId : row.menuId) ?? index);

/** The landing's item rows under its top block; an empty category shows its empty state. */
export function LandingList({ rows, onToggle, header, isPromotion, isBranchManager, onAdd, testID }: LandingListProps): React.JSX.Element {
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => <MenuAndProductItem row={item} onToggle={onToggle} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyMenuAndProduct isPromotion={isPromotion} isBranchManager={isBranchManager} onPressBtn={onAdd} />}
      initialNumToRender={12}
      windowSize={7}
      {...testProps(testID)}
    />
  );
}

/** Hides the landing while its answer is on the way. */
export function LandingCover({ testID }: { testID: string }): React.JSX.Element {
  return <View style={styles.cover} testID={testID} />;
}

const B = metrics.baseMargin;

export const landingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  top: { backgroundColor: colors.white, padding: B, marginBottom: B / 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: B / 2 },
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.whiteBackground },
  categoryName: { ...fonts.styles.h3, flexShrink: 1 },
  categoryNameEN: { ...fonts.styles.body2, color: colors.gray },
});
