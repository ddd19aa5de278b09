/*
 * Draws one row of a landing list, for a food item or a mart product, and offers its two actions:
 * editing and switching on or off. The row record is the single source: itemFieldsOf gives the
 * shown values and reviewLooksOf gives the review state, which decides between the switch and a
 * warning. Editing opens the form with the row as initial values, while a switch change is handed
 * up through onToggle. Nothing is stored in the row, so a new state appears once the parent passes
 * a new record.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Category } from '../../../../core/entities';
import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { KSVSwitch } from '../../../shared/ui/controls';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { productCategoryOf } from '../productCategory';
import { MENU_SCREEN } from '../../menuConstants';
import type { CategoryMartRecord, CategoryRecord } from '../../menuState';
import { itemFieldsOf, priceText, toggleRecordOf, type RowRecord, type ToggleRecord } from './itemRows';
import { reviewLooksOf } from './reviewLooks';
import { MenuImage } from './MenuImage';

export interface MenuAndProductItemProps {
  row: RowRecord;
  onToggle: (record: ToggleRecord) => void;
}

/**
 * Opens the edit form filled from the row. The row is spread first, so the two category objects
 * built from that same row win over any fields of the same name in it.
 */
function openEdit(row: RowRecord): void {
  NavigationHelper.navigate(MENU_SCREEN.CREATE_MENU, {
    initialValues: {
      ...row,
      productCategory: productCategoryOf(row) as CategoryMartRecord,
      menuCategory: new Category(row as Partial<Category>) as CategoryRecord,
    },
    newHeaderDesign: true,
    fixCategory: false,
    qcData: { menuQCStatus: row.menuQCStatus as string | undefined, menuRejectReason: row.menuRejectReason as string[] | undefined },
    isMart: row.isMart,
  });
}

/**
 * Draws the right end of the row's bottom line: a review warning or the on/off switch, never both,
 * so an item whose state part is a warning cannot be toggled from here.
 */
function StatePart({ row, onToggle }: MenuAndProductItemProps): React.JSX.Element {
  const { isMart, index } = row;
  const stem = isMart ? 'product' : 'menu';
  const looks = reviewLooksOf(row, isMart);
  const { isOffline, offToday } = itemFieldsOf(row, isMart);
  // Any state part other than "switch" ends here. Only "reject" gets the red icon and text;
  // whatever else comes is drawn as pending, in yellow.
  if (looks.statePart !== 'switch') {
    const reject = looks.statePart === 'reject';
    return (
      <View style={styles.state}>
        <KSVIcon source={reject ? images.icons.warnRed : images.icons.warnYellow} dimension={metrics.iconDimension} />
        <KSVText style={[styles.stateText, reject ? styles.darkRed : styles.orange]} {...testProps(`warn-text-${index}_${reject ? 'red' : 'yellow'}`)}>
          {t(reject ? 'menuLanding.qcMenuLabel.reject' : 'menuLanding.qcMenuLabel.pending')}
        </KSVText>
      </View>
    );
  }
  // The switch shows the opposite of isOffline, and a change sends the record made from the row
  // rather than the switch's own value. The test id carries the state before the press: an offline
  // product at index 3 is "product-toggle-3-offline".
  return (
    <View style={styles.state}>
      {isOffline ? (
        <KSVText style={[styles.stateText, styles.red]} {...testProps(`off-status-${index}`)}>
          {t(offToday ? 'menuMain.closeToday' : 'menuMain.closeForever')}
        </KSVText>
      ) : (
        <KSVText style={[styles.stateText, styles.green]} {...testProps(`online-status-${index}`)}>
          {t('menuLanding.menuOpen')}
        </KSVText>
      )}
      <KSVSwitch
        active={!isOffline}
        onChange={() => onToggle(toggleRecordOf(row))}
        testID={`${stem}-toggle-${index}-${isOffline ? 'offline' : 'online'}`}
      />
    </View>
  );
}

/** One item or product of a landing: photo, names, price, and the switch or the review state. */
function ItemRow({ row, onToggle }: MenuAndProductItemProps): React.JSX.Element {
  const { isMart, index, isBranchManager } = row;
  const stem = isMart ? 'product' : 'menu';
  const looks = reviewLooksOf(row, isMart);
  const { name, nameEN, price, photo } = itemFieldsOf(row, isMart);
  // Either English name field is enough, whichever kind of row this is. A missing, non-string or
  // empty value counts as none, and the second line is then left out instead of leaving a blank
  // gap.
  const hasEnglish = (typeof row.menuNameEN === 'string' && row.menuNameEN !== '') || (typeof row.productNameEN === 'string' && row.productNameEN !== '');
  // A branch manager gets an empty View where the edit link would be. The line spreads its
  // children with space-between, so without that placeholder the state part would be the only
  // child and move to the left edge.
  return (
    <View style={[styles.row, looks.rejected && styles.rejectedRow]}>
      <MenuImage menuIndex={index} uri={photo} overlayImage={looks.overlay} overlayImageId={looks.overlayId} />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.names}>
            <KSVText numberOfLines={2} style={styles.name} {...testProps(`${stem}-name-${index}`)}>
              {name}
            </KSVText>
            {hasEnglish ? (
              <KSVText numberOfLines={1} style={styles.nameEN} {...testProps(`${stem}-name-en-${index}`)}>
                {nameEN}
              </KSVText>
            ) : null}
          </View>
          <KSVText style={styles.price} {...testProps(`${stem}-price-${index}`)}>
            {priceText(price)}
          </KSVText>
        </View>
        <View style={[styles.line, styles.bottom]}>
          {isBranchManager ? (
            <View />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => openEdit(row)} {...testProps(`${stem}-edit-btn-${index}`)}>
              <KSVText style={styles.edit}>{t('menuLanding.editMenu')}</KSVText>
            </Pressable>
          )}
          <StatePart row={row} onToggle={onToggle} />
        </View>
      </View>
    </View>
  );
}

/**
 * Skips the redraw while row and onToggle are the same references. LandingList passes onToggle
 * through unchanged, so its parent has to keep that function stable to gain from this, and a
 * changed item must arrive as a new row object, since one altered in place would not be redrawn.
 */
export const MenuAndProductItem = memo(ItemRow);

const B = metrics.baseMargin;

/**
 * B has to stay above this call, which reads it while the module loads; the components further up
 * read styles only when they render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: B,
    gap: B * 0.75,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  rejectedRow: { backgroundColor: colors.red3 },
  body: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { alignItems: 'center', marginTop: B / 2 },
  names: { flex: 1, marginRight: B / 2 },
  name: { ...fonts.styles.subtitle2 },
  nameEN: { ...fonts.styles.body2, color: colors.gray },
  price: { ...fonts.styles.subtitle2 },
  edit: { ...fonts.styles.body2, color: colors.orvantaPurple, textDecorationLine: 'underline' },
  state: { flexDirection: 'row', alignItems: 'center', gap: B / 2 },
  stateText: { ...fonts.styles.body2 },
  red: { color: colors.red },
  darkRed: { color: colors.red0 },
  orange: { color: colors.yellow0 },
  green: { color: colors.green2 },
});
