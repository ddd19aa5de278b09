/*
 * Lays out one order as a column of sections, working only from the props and keeping no state.
 * The same order goes to every section, and each decides for itself whether it has anything to
 * show, returning null otherwise; the lines section alone is always drawn. The state and status
 * pair drives the banner and the cancel reason, while isMart affects the lines and the amounts.
 * Nested records such as customer and payment are passed through recordOf before their fields are
 * read, so a missing one drops its section and the rest still draws.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { orderTimeTextOf } from '../orderTimeText';
import { recordOf } from './detailRecord';
import { ORDER_PAYMENT_CHANNEL } from '../../orderConstants';
import type { Order } from '../../orderEntities';
import { orderAmountsOf } from './orderAmounts';
import { OrderItemDetail } from './OrderItemDetail';
import { bannerLookOf, pairKeyTail, showsCancelReason } from './orderPairs';
import { callPhone } from '../../../shared/links';

export interface OrderDetailContentProps {
  /**
   * Sections read it directly on each render, so a new order object from the caller is all it
   * takes to update them.
   */
  order: Order;
  /**
   * Has to match the order's kind: it decides which field the lines are taken from, and nothing
   * here checks it against the order.
   */
  isMart: boolean;
}

function SectionTitle({ children }: { children: string }): React.JSX.Element {
  return <KSVText style={styles.sectionTitle}>{children}</KSVText>;
}

/**
 * Look and text come from the same pair but separately: bannerLookOf gives the colours, and
 * pairKeyTail the end of the translation key. A pair given a look therefore needs a translation
 * under that key too.
 */
function StatusBanner({ order }: { order: Order }): React.JSX.Element | null {
  const look = bannerLookOf(order.state, order.status);
  if (!look) return null;
  return (
    <View style={[styles.banner, { backgroundColor: look.background }]} testID="order-detail-status">
      <KSVText style={[styles.bannerText, { color: look.text }]}>
        {t(`remote.generic.order.orderDetail.status.${pairKeyTail(order.state, order.status)}`)}
      </KSVText>
    </View>
  );
}

/**
 * Needs both a pair that showsCancelReason accepts and a reason to print; either one missing hides
 * the whole section, title included.
 */
function CancelReason({ order }: { order: Order }): React.JSX.Element | null {
  const cancelledByService = showsCancelReason(order.state, order.status);
  // Only the first entry is shown: with reasons "closed" and "sold out", the text is "closed". An
  // empty list gives undefined through the optional access, and a value that is not a list is
  // ignored.
  const reason = Array.isArray(order.cancelReason) ? order.cancelReason[0]?.reason : undefined;
  if (!cancelledByService || !reason) return null;
  return (
    <View style={styles.section}>
      <SectionTitle>{t('orderDetail.reasonTitle')}</SectionTitle>
      <KSVText style={styles.reason} testID="order-detail-cancel-reason">
        {reason}
      </KSVText>
    </View>
  );
}

function Customer({ order }: { order: Order }): React.JSX.Element | null {
  const customer = recordOf(order.customer);
  // Without a customer record the order's time disappears as well, since it is drawn inside this
  // section.
  if (!customer) return null;
  return (
    <View style={styles.section}>
      <SectionTitle>{t('orderDetail.customerDetailTitle')}</SectionTitle>
      <View style={styles.row}>
        <KSVText numberOfLines={1} style={styles.customerName} testID="order-detail-customer-name">
          {customer.name ?? ''}
        </KSVText>
        <Pressable
          accessibilityRole="button"
          onPress={() => callPhone(customer.phone)}
          style={styles.row}
          {...testProps('call-customer-btn')}
        >
          <KSVIcon source={images.icons.call} />
          <KSVText style={styles.callText}>{t('orderDetail.callPhoneBtn')}</KSVText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <KSVText style={styles.label}>{t('orderDetail.dateTimeTitle')}</KSVText>
        <KSVText style={styles.value} testID="order-detail-time">
          {orderTimeTextOf(order.transDatetime)}
        </KSVText>
      </View>
    </View>
  );
}

function Lines({ order, isMart }: OrderDetailContentProps): React.JSX.Element {
  // A mart order lists its goods under product, a food order under menu. With the wrong flag the
  // other field is read, which typically leaves the title with no lines under it.
  const listed = isMart ? order.product : order.menu;
  // A document in another shape draws no lines rather than stopping the screen.
  const lines = Array.isArray(listed) ? listed : [];
  return (
    <View style={styles.section}>
      <SectionTitle>{t('orderDetail.detailTitle')}</SectionTitle>
      {lines.map((line, index) => (
        <OrderItemDetail
          // Lines have no id of their own; their position is theirs for the life of the shown detail.
          key={index}
          {...(isMart ? { product: line } : { menu: line })}
          index={index}
          isMart={isMart}
          lastIndex={lines.length}
        />
      ))}
    </View>
  );
}

/**
 * Draws the rows in the order orderAmountsOf returns them, then a divider and the total, which is
 * kept apart from the rows. No sums are done here.
 */
function Amounts({ order, isMart }: OrderDetailContentProps): React.JSX.Element | null {
  const payment = recordOf(order.payment);
  if (!payment) return null;
  // Each row's key serves as both the React key and the end of the testID, so keys must be unique
  // within one order. The shop record may be absent, whereas the payment is already known to
  // exist.
  const { rows, total } = orderAmountsOf(payment, recordOf(order.shop), isMart);
  return (
    <View style={styles.section} testID="order-detail-amounts">
      {rows.map((row) => (
        <View style={styles.amountRow} key={row.key} testID={`amount-row_${row.key}`}>
          <KSVText style={styles.label}>{row.label}</KSVText>
          <KSVText style={styles.value}>{row.value}</KSVText>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.amountRow} testID="amount-row_total">
        <KSVText style={styles.totalLabel}>{t('orderDetail.totalAmount')}</KSVText>
        <KSVText style={styles.totalValue}>{total}</KSVText>
      </View>
    </View>
  );
}

function PaymentChannel({ order }: { order: Order }): React.JSX.Element | null {
  // An order without a payment record gives undefined here, which matches neither channel below.
  const channel = recordOf(order.payment)?.channel;
  const text =
    channel === ORDER_PAYMENT_CHANNEL.BANK_TRANSFER
      ? t('orderDetail.paymentOrvanta')
      : channel === ORDER_PAYMENT_CHANNEL.CREDIT
        ? t('orderDetail.paymentCard')
        : undefined;
  // A channel other than bank transfer or credit has no text, so the section is dropped and no raw
  // value reaches the screen. A new channel needs its own branch above to become visible.
  if (text === undefined) return null;
  return (
    <View style={styles.section}>
      <SectionTitle>{t('orderDetail.paymentChannelTitle')}</SectionTitle>
      <KSVText style={styles.value} testID="order-detail-payment-channel">
        {text}
      </KSVText>
    </View>
  );
}

/** The scrolling part of the detail: banner, cancel reason, customer, lines, amounts and payment. */
export function OrderDetailContent({ order, isMart }: OrderDetailContentProps): React.JSX.Element {
  // The order of these elements is the order on screen. Sections that return null take no space,
  // because each one carries its own top margin.
  return (
    <View>
      <StatusBanner order={order} />
      <CancelReason order={order} />
      <Customer order={order} />
      <Lines order={order} isMart={isMart} />
      <Amounts order={order} isMart={isMart} />
      <PaymentChannel order={order} />
    </View>
  );
}

/**
 * The base unit for the spacing below: sections use it whole at the sides and halved above, below
 * and between them.
 */
const B = metrics.baseMargin;

/**
 * Shared by all the sections above, so a change to section, row or value shows in several of them
 * at once.
 */
const styles = StyleSheet.create({
  banner: { paddingVertical: B / 2, paddingHorizontal: B, alignItems: 'center' },
  bannerText: { ...fonts.styles.body1, textAlign: 'center' },
  section: { backgroundColor: colors.white, paddingHorizontal: B, paddingVertical: B / 2, marginTop: B / 2 },
  sectionTitle: { ...fonts.styles.subtitle2, marginBottom: B / 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reason: { ...fonts.styles.body1, color: colors.red },
  customerName: { ...fonts.styles.body1, color: colors.black, flex: 1 },
  callText: { ...fonts.styles.violetBody2, marginLeft: B / 4 },
  divider: { height: 1, backgroundColor: colors.lightGray2, marginVertical: B / 2 },
  label: { ...fonts.styles.body1, flexShrink: 1 },
  value: { ...fonts.styles.body1, color: colors.black },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  totalLabel: { ...fonts.styles.subtitle2 },
  totalValue: { ...fonts.styles.subtitle2 },
});
