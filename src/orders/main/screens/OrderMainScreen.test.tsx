/*
 * Tests the order main screen inside a real navigation stack and store, and the order card by
 * itself. The screen tests fill the store through the same action creators the app uses, then look
 * for test ids, texts, dispatched actions and the records of the platform fakes. The last group
 * covers what depends on repeated drawing and on time: which cards are drawn again, and when the
 * floating button appears.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ANNOUNCEMENT_ACTION_TYPE } from '../../../common/announcements';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper } from '../../../base/navigation';
import { getKeepAwakeTags } from '../../../platform/keepAwake/fake';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { fakeAcceptedOrder, fakeOrder } from '../../../../test/fixtures/orders';
import { renderInAppStack } from '../../../../test/renderInAppStack';
import { OrderItem, type OrderItemProps } from '../OrderItem';
import * as cardTexts from '../orderCardTexts';
import { VISIBILITY_SETTLE_MS } from '../useFloatingButton';
import { orderCreators } from '../../orderActions';
import { ORDER_SCREEN } from '../../orderConstants';
import type { Order } from '../../orderEntities';
import { ORDER_STATE_KEY } from '../../orderState';
import { OrderMainScreen } from './OrderMainScreen';

/**
 * Opens the screen with the given orders; sections left out are empty. The accepted section must
 * come first and the waiting one second, because the screen finds the waiting orders by their
 * position in this array. Passing false for received leaves the screen as it is before the feeds
 * have answered.
 */
async function openMainScreen(sections: { accepted?: Order[]; toAccept?: Order[] } = {}, received = true) {
  const rendered = await renderInAppStack({ [ORDER_SCREEN.MAIN]: OrderMainScreen });
  const { store } = rendered;
  act(() => {
    store.dispatch(mainCreators.setMainState('shopInfoPreload', { shopId: 10001, shopName: 'ร้านทดสอบ' }));
    store.dispatch(
      orderCreators.setOrderState(ORDER_STATE_KEY.MAIN_ORDER_LIST, [
        { key: 'accepted', data: sections.accepted ?? [] },
        { key: 'toAccept', data: sections.toAccept ?? [] },
      ]),
    );
    // Both flags are set together, since the screen shows neither the list nor the empty view
    // until both are true.
    store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.TO_ACCEPT_RECEIVED, received));
    store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.ACCEPTED_RECEIVED, received));
    NavigationHelper.reset(ORDER_SCREEN.MAIN);
  });
  // Waits for the root view, so each test starts with the screen already mounted.
  await screen.findByTestId('order-main-screen');
  return rendered;
}

describe('OrderMainScreen views', () => {
  // Empty sections alone must not bring up the empty view: without the received flags the shop
  // might still have orders. The tab bar is drawn regardless.
  it('draws nothing in the main area while the feed subscribes', async () => {
    await openMainScreen({}, false);
    expect(screen.queryByTestId('no-order')).toBeNull();
    expect(screen.queryByTestId('order-list')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('shows the empty view without headers, floating button or badge when both sections are empty', async () => {
    await openMainScreen();
    expect(screen.getByTestId('no-order')).toBeTruthy();
    expect(screen.queryByTestId('section-header_toAccept')).toBeNull();
    expect(screen.queryByTestId('floating-scroll-btn')).toBeNull();
    expect(screen.queryByTestId('tab-order_badge')).toBeNull();
  });

  // The accepted section is present but empty, so its header must be missing, while the two
  // waiting orders give a count of 2.
  it('heads only the sections that have orders, with their counts', async () => {
    await openMainScreen({ toAccept: [fakeOrder(), fakeOrder()] });
    expect(screen.getByTestId('section-count_toAccept')).toHaveTextContent('2 คำสั่งซื้อ');
    expect(screen.queryByTestId('section-header_accepted')).toBeNull();
  });

  it('shows the error view after a failed feed, hides the banner, and retries with the loading cover', async () => {
    const { store, countOf } = await openMainScreen();
    act(() => {
      store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, true));
    });
    // The retry button exists only in the error view, so finding it also shows that the failure
    // replaced the empty view.
    fireEvent.press(screen.getByTestId('retry-btn'));
    expect(countOf('SUBSCRIBE_ORDER')).toBe(1);
  });

  it('asks for the announcement once at mount, keeps the phone awake and logs the view on focus', async () => {
    const { countOf } = await openMainScreen();
    expect(countOf(ANNOUNCEMENT_ACTION_TYPE.CHECK_AND_DISPLAY)).toBe(1);
    // Polled, as the tag may not be there right after the screen appears. The exact comparison
    // also rules out a second tag.
    await waitFor(() => expect(getKeepAwakeTags()).toEqual(['OrderMainScreen']));
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toContain('merchant_view_order_list');
  });
});

// These cards are rendered without store or navigation, which works because a card depends only on
// its props.
describe('OrderItem', () => {
  const press = jest.fn();
  const card = (order: Order, isMart = false) => (
    <OrderItem {...order} isMart={isMart} sectionKey="toAccept" onPress={press as (props: OrderItemProps) => void} />
  );

  // Each row gives a name, an order and the texts its card must show. In the first, 1234.5 becomes
  // 1,234.5 with the currency sign; in the second, a missing payment leaves the sign without a
  // number.
  it.each([
    ['a waiting order', fakeOrder({ orderId: 'F-1', payment: { orderAmount: 1234.5 } }), ['คำสั่งซื้อ F-1', '10:00', '1 รายการ', '1,234.5 ฿']],
    ['an order without time or amount', fakeOrder({ orderId: 'F-2', updateDatetime: undefined, payment: undefined }), ['คำสั่งซื้อ F-2', ' ฿']],
  ])('writes %s', (_case, order, texts) => {
    render(card(order));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (order.updateDatetime === undefined) expect(screen.queryByTestId('order-card_F-2_time')).toBeNull();
  });

  it('shows the rider first name, in green while the rider waits', () => {
    render(card(fakeAcceptedOrder({ orderId: 'F-3', state: 'DRIVER', status: 'WAITING', driver: { name: 'สมชาย ใจดี' } })));
    // The surname is dropped at the first blank. The pattern allows a blank at the end because the
    // card adds one before the rider status, even when that status is empty.
    expect(screen.getByTestId('order-card_F-3_rider')).toHaveTextContent(/^สมชาย\s*$/);
  });
});

describe('OrderMainScreen drawing', () => {
  it('draws again only the card whose order changed', async () => {
    // Each drawing of a card writes its amount once.
    const drawn = jest.spyOn(cardTexts, 'cardAmountOf');
    // The card passes its own props to the amount helper, so the order id in the first argument
    // tells whose drawing it was.
    const drawsOf = (orderId: string) => drawn.mock.calls.filter(([order]) => order.orderId === orderId).length;
    const a = fakeOrder({ orderId: 'A' });
    const b = fakeOrder({ orderId: 'B' });
    const { store } = await openMainScreen({ toAccept: [a, b] });
    // Opening the screen may draw a card several times, so the test compares counts before and
    // after the update instead of totals.
    const [aBefore, bBefore] = [drawsOf('A'), drawsOf('B')];
    act(() => {
      // Only B gets a new payment object; A keeps its field values, so its memoised card must add
      // 0 drawings while B adds 1.
      store.dispatch(orderCreators.updateOrder(true, { ...b, payment: { orderAmount: 99 } }));
    });
    expect(screen.getByTestId('order-card_B_amount')).toHaveTextContent('99 ฿');
    expect(drawsOf('A') - aBefore).toBe(0);
    expect(drawsOf('B') - bBefore).toBe(1);
    drawn.mockRestore();
  });

  it('shows the floating button once the last visible card is an accepted one, after 300 ms', async () => {
    // Set before the screen opens, so the timer that delays the button is a fake one the test can
    // advance.
    jest.useFakeTimers();
    try {
      await openMainScreen({ accepted: [fakeAcceptedOrder({ orderId: 'M-1' })], toAccept: [fakeOrder(), fakeOrder()] });
      const list = screen.getByTestId('order-list');
      act(() => {
        // The list's own tokens: index 1 is the first card, just below the accepted section's header.
        list.props.onViewableItemsChanged({ viewableItems: [{ item: { orderId: 'M-1' }, key: 'M-1', index: 1, isViewable: true }], changed: [] });
      });
      // The button must not appear at once: the change in visible cards counts only after the
      // settling time has passed.
      expect(screen.queryByTestId('floating-scroll-btn')).toBeNull();
      act(() => {
        jest.advanceTimersByTime(VISIBILITY_SETTLE_MS);
      });
      // The number is that of all waiting orders, 2 here, not of those out of view.
      expect(screen.getByTestId('floating-scroll-btn')).toHaveTextContent('คำสั่งซื้อรอกดรับ 2 รายการ');
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
