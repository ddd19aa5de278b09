/*
 * Draws the area pinned under an order's detail and passes its button presses on. The order's
 * state and status go through bottomAreaOf, whose answer selects either the accept bar or one of
 * three variants of the same rider row. Nothing is kept here: accepting, rejecting, running out of
 * time and refreshing are all left to the caller's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVLineButton, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import type { Order } from '../../orderEntities';
import { recordOf } from './detailRecord';
import { DriverImage } from './DriverImage';
import { OrderItemCountdown } from './OrderItemCountdown';
import { bottomAreaOf, pairKeyTail, riderTextIsGreen } from './orderPairs';
import { callPhone } from '../../../shared/links';

export interface OrderDetailBottomProps {
  order: Order;
  /** Seconds left to accept, as of the fetch. */
  startTime: number;
  /**
   * Handed to the countdown together with onTimeOut and onRefesh; only onReject is wired to a
   * button drawn here.
   */
  onAccept: () => void;
  onReject: () => void;
  onTimeOut: () => void;
  onRefesh: () => void;
}

/**
 * The two flags add the status text and the call button independently; photo and name are drawn in
 * every variant.
 */
function RiderRow({ order, withStatus, withCall }: { order: Order; withStatus: boolean; withCall: boolean }) {
  const driver = recordOf(order.driver);
  // The pair may ask for a rider row while the order has no driver record; the row is then left
  // out, without an empty bar.
  if (!driver) return null;
  // Only matters with withStatus, as the name keeps its own colour.
  const green = riderTextIsGreen(order.state, order.status);
  return (
    <View style={styles.bar} testID="order-detail-rider">
      <DriverImage url={driver.imageURL} />
      <View style={styles.riderText}>
        <KSVText numberOfLines={1} style={styles.riderName}>
          {driver.name ?? ''}
        </KSVText>
        {withStatus ? (
          <KSVText style={[styles.riderStatus, { color: green ? colors.green2 : colors.gray }]}>
            {t(`remote.generic.order.orderDetail.${pairKeyTail(order.state, order.status)}`)}
          </KSVText>
        ) : null}
      </View>
      {withCall ? (
        <Pressable accessibilityRole="button" onPress={() => callPhone(driver.phone)} {...testProps('call-rider-btn')}>
          <KSVIcon source={images.icons.callRider} dimension={metrics.icon * 1.5} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** What is pinned below the detail, by the order's pair: the accept bar, a rider row, or nothing. */
export function OrderDetailBottom({ order, startTime, onAccept, onReject, onTimeOut, onRefesh }: OrderDetailBottomProps) {
  switch (bottomAreaOf(order.state, order.status)) {
    // The only case that uses startTime and the callbacks; in the others they are ignored.
    case 'acceptReject':
      return (
        <View style={styles.bar}>
          <KSVLineButton text={t('orderDetail.cancelOrderBtn')} onPress={onReject} buttonStyle={styles.reject} testID="reject-order-btn" />
          <OrderItemCountdown startTime={startTime} onAccept={onAccept} onTimeOut={onTimeOut} onRefesh={onRefesh} />
        </View>
      );
    case 'riderWithCall':
      return <RiderRow order={order} withStatus withCall />;
    case 'riderWithStatus':
      return <RiderRow order={order} withStatus withCall={false} />;
    case 'riderOnly':
      return <RiderRow order={order} withStatus={false} withCall={false} />;
    // Any answer not listed above leaves the bottom of the screen empty.
    default:
      return null;
  }
}

/**
 * B and the styles stand below the components that use them, which works because they are read on
 * render, after the module has loaded.
 */
const B = metrics.baseMargin;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: B,
    paddingVertical: B / 2,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray6,
  },
  reject: { marginRight: B / 2 },
  riderText: { flex: 1, marginLeft: B / 2 },
  riderName: { ...fonts.styles.body1, color: colors.black },
  riderStatus: { ...fonts.styles.body2 },
});
