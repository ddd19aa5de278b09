/*
 * Draws one order as a pressable card and hands the card's own props back when it is tapped. The
 * texts come from the helpers in orderCardTexts, while the order's phase decides whether the
 * waiting line appears and which colour the rider gets. The content is built once and then placed
 * in either a gradient or a white border. The exported component is the memoised one, so callers
 * must keep their props stable for unchanged orders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { KSVIcon, KSVShadowView, KSVText, KSVTextGradient } from '../../shared/ui/components';
import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from '../../shared/ui/components/gradientPoints';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';
import type { OrderSectionKey } from '../orderConstants';
import type { Order } from '../orderEntities';
import { orderPhaseOf } from '../orderPhases';
import {
  cardAmountOf,
  cardLineCountOf,
  cardRiderStatusOf,
  cardTimeOf,
  cardWaitingStatus,
  riderFirstNameOf,
} from './orderCardTexts';

/**
 * The order's fields lie directly on the props, so the parent spreads an order instead of passing
 * it as one object. That lets memoisation compare field by field, with nested values such as
 * driver and payment compared by reference.
 */
export interface OrderItemProps extends Order {
  /**
   * Chooses which lines are counted: product for a mart, menu otherwise.
   */
  isMart: boolean;
  /**
   * Has no effect on the drawing; it reaches the press handler with the other props.
   */
  sectionKey: OrderSectionKey;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Called with the card's own properties. */
  onPress: (props: OrderItemProps) => void;
  /**
   * When absent or false the card gets a white border of the same thickness, so both kinds keep
   * the same size.
   */
  gradientBorder?: boolean;
}

/**
 * Base of the ids of the card's parts: order F-1 gives order-card_F-1, and its time adds _time. An
 * order without an id gives order-card_ with nothing after it.
 */
export const orderCardTestId = (orderId: string | undefined): string => `order-card_${orderId ?? ''}`;

function Card(props: OrderItemProps): React.JSX.Element {
  const { orderId, state, status, updateDatetime, driver, isMart, wrapperStyle, onPress, gradientBorder } = props;
  // Undefined when the order has no readable time; the clock icon then goes too, not just the
  // text.
  const time = cardTimeOf(updateDatetime);
  // May be undefined, so the two flags below compare with true and an order without a phase counts
  // as neither waiting nor green.
  const phase = orderPhaseOf(state, status);
  const waiting = phase?.waitsForShop === true;
  const riderWaits = phase?.cardRiderGreen === true;
  const riderName = riderFirstNameOf(driver?.name);
  // The leading blank separates the status from the name. A waiting card leaves the status out
  // here because its own line stands on the left; with no server text for the status, the name is
  // followed by the blank alone.
  const riderText = waiting ? '' : ` ${cardRiderStatusOf(props)}`;
  const content = (
    <View style={styles.card}>
      <View style={[styles.row, styles.header]}>
        <KSVIcon source={images.icons.order} />
        <KSVText style={styles.orderId} numberOfLines={1}>{`${t('orderMain.orderId')} ${orderId ?? ''}`}</KSVText>
        {time !== undefined ? (
          <View style={styles.row}>
            <KSVIcon source={images.icons.clock} />
            <KSVText style={styles.time} testID={`${orderCardTestId(orderId)}_time`}>
              {time}
            </KSVText>
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.body]}>
        <KSVText style={styles.lineCount}>{cardLineCountOf(props, isMart)}</KSVText>
        <KSVText style={styles.amount} testID={`${orderCardTestId(orderId)}_amount`}>
          {cardAmountOf(props)}
        </KSVText>
      </View>
      <View style={[styles.row, styles.body]}>
        <View style={[styles.row, styles.grow]}>
          {waiting ? (
            <>
              <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.dot} />
              <KSVTextGradient style={styles.status}>{cardWaitingStatus()}</KSVTextGradient>
            </>
          ) : null}
        </View>
        {riderName !== undefined ? (
          <View style={styles.row} testID={`${orderCardTestId(orderId)}_rider`}>
            <KSVIcon source={riderWaits ? images.icons.motorbikeGreen : images.icons.motorbike} />
            <KSVText style={[styles.rider, riderWaits ? styles.riderGreen : null]}>{`${riderName}${riderText}`}</KSVText>
          </View>
        ) : null}
      </View>
    </View>
  );
  // The whole props object goes to the handler, so it can read the order and its section without
  // looking them up. The wrapper style belongs to the pressable, outside the shadow, which lets
  // the list add a margin below its last card.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(props)}
      style={wrapperStyle}
      testID={orderCardTestId(orderId)}
    >
      <KSVShadowView style={styles.shadow}>
        {gradientBorder ? (
          <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.border}>
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.border, styles.whiteBorder]}>{content}</View>
        )}
      </KSVShadowView>
    </Pressable>
  );
}

/** The order card; memoised, so a list action draws again only the cards whose order changed. */
export const OrderItem = React.memo(Card);

const B = metrics.baseMargin;
/**
 * The border style pads the card by 1 and the card's own radius is 1 less, so the coloured line
 * keeps an even width around the corners.
 */
const RADIUS = metrics.cardBorderRadius;

const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: B,
    marginTop: B / 2,
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  border: { borderRadius: RADIUS, padding: 1 },
  whiteBorder: { backgroundColor: colors.white },
  card: { borderRadius: RADIUS - 1, backgroundColor: colors.white, paddingHorizontal: B, paddingBottom: B / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  header: { paddingVertical: B / 2, borderBottomWidth: 1, borderBottomColor: colors.lightGray2 },
  orderId: { ...fonts.styles.subtitle2, flex: 1, marginLeft: B / 4 },
  time: { ...fonts.styles.body2, marginLeft: B / 4 },
  body: { paddingTop: B / 2 },
  lineCount: { ...fonts.styles.body1, flex: 1 },
  amount: { ...fonts.styles.subtitle2 },
  dot: { width: B / 2, height: B / 2, borderRadius: B / 4, marginRight: B / 4 },
  status: { ...fonts.styles.body2 },
  rider: { ...fonts.styles.body2, color: colors.grey, marginLeft: B / 4 },
  riderGreen: { color: colors.green2 },
});
