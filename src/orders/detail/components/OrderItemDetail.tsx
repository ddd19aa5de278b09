/*
 * Draws one line of an order, food or mart, from whichever of two records isMart selects. The
 * values are picked first, with missing ones turned into blanks, and then laid out as a row of
 * quantity, name and price, followed by modifier rows, the note and a divider. The exported
 * component is memoised by shallow comparison, so it skips drawing only while the parent passes
 * the same menu or product object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toFixedPrice, toFlooredWholePrice } from '../../../shared/format/money';
import { KSVText } from '../../../shared/ui/components';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import type { OrderMenu, OrderProduct } from '../../orderEntities';

export interface OrderItemDetailProps {
  /** A food line. */
  menu?: OrderMenu;
  /** A mart line. */
  product?: OrderProduct;
  /**
   * Counted from 0. It names the line's test ID and decides the divider: with a lastIndex of 3,
   * the line at index 2 has none.
   */
  index: number;
  /**
   * Chooses the record that is read. The other one is ignored even when it is given, and a missing
   * chosen record leaves blanks.
   */
  isMart: boolean;
  /** The number of lines; the last one has no divider below. */
  lastIndex: number;
}

/**
 * A missing price gives an empty text, while 0 is still formatted as a price. The null check is
 * needed because the values come from a document that may hold null despite the type.
 */
function priceText(value: number | undefined): string {
  return value === undefined || value === null ? '' : String(toFixedPrice(value) ?? '');
}

/** One ordered line: quantity, name and price, the modifier items of a food line, the note. */
function ItemDetail({ menu, product, index, isMart, lastIndex }: OrderItemDetailProps): React.JSX.Element {
  const quantity = isMart ? product?.quantity : menu?.quantity;
  const name = isMart ? product?.productNameTh : menu?.menuName;
  // The fallback applies only when sumMenuPrice is null or undefined, so a sum of 0 is kept and
  // not replaced by menuTotalPrice.
  const price = isMart ? product?.productTotalPrice : (menu?.sumMenuPrice ?? menu?.menuTotalPrice);
  const note = isMart ? product?.productNote : menu?.menuNote;
  const listed = isMart ? undefined : menu?.subItems;
  // A subItems value that is no array counts as empty, so filter and map cannot throw on it. Items
  // that are null, unnamed or without a price are dropped; a price of 0 stays, since only null and
  // undefined fail the loose comparison.
  const subItems = (Array.isArray(listed) ? listed : []).filter((item) => item?.itemName && item.sumItemPriceOfMenu != null);
  return (
    <View style={styles.line} testID={`order-line-${index}`}>
      <View style={styles.row}>
        <View style={styles.quantityBox}>
          <KSVText style={styles.quantity}>{`x${quantity ?? ''}`}</KSVText>
        </View>
        <KSVText style={styles.name}>{name ?? ''}</KSVText>
        <KSVText style={styles.price}>{priceText(price)}</KSVText>
      </View>
      {subItems.map((item, subIndex) => (
        <View style={[styles.row, styles.subRow]} key={`${subIndex}-${item.itemName}`}>
          <KSVText style={styles.subName}>{`+ ${item.itemName}`}</KSVText>
          <KSVText style={styles.subPrice}>{toFlooredWholePrice(item.sumItemPriceOfMenu)}</KSVText>
        </View>
      ))}
      {note ? <KSVText style={styles.note}>{note}</KSVText> : null}
      {index !== lastIndex - 1 ? <View style={styles.divider} /> : null}
    </View>
  );
}

/** Memoised: the lines are not drawn again while the same detail stays shown. */
export const OrderItemDetail = React.memo(ItemDetail);

/**
 * Also used for the indent of modifier rows and the note: box width plus the box's right margin,
 * so they start under the name while the box keeps its minimum width.
 */
const QUANTITY_BOX = metrics.baseMargin * 1.6;

const styles = StyleSheet.create({
  line: { paddingTop: metrics.baseMargin / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  quantityBox: {
    minWidth: QUANTITY_BOX,
    height: QUANTITY_BOX,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: metrics.baseMargin / 2,
  },
  quantity: { ...fonts.styles.body2, color: colors.black },
  name: { ...fonts.styles.body1, color: colors.black, flex: 1 },
  price: { ...fonts.styles.body1, color: colors.black, marginLeft: metrics.baseMargin / 2 },
  subRow: { paddingLeft: QUANTITY_BOX + metrics.baseMargin / 2, marginTop: 2 },
  subName: { ...fonts.styles.body2, flex: 1 },
  subPrice: { ...fonts.styles.body2 },
  note: { ...fonts.styles.body2, color: colors.purple0, paddingLeft: QUANTITY_BOX + metrics.baseMargin / 2, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.lightGray2, marginTop: metrics.baseMargin / 2 },
});
