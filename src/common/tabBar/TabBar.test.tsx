import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { MENU_SCREEN, ORDER_SCREEN } from '../../base/constants';
import { NavigationHelper } from '../../base/navigation';
import { fakeAcceptedOrder, fakeOrder } from '../../../test/fixtures/orders';
import { renderInAppStack } from '../../../test/renderInAppStack';
import { orderCreators } from '../../orders/orderActions';
import { ORDER_STATE_KEY } from '../../orders/orderState';
import { TabBar } from './TabBar';
import { HeaderRightHamburger } from './HeaderRightHamburger';

function OrdersMain(): React.JSX.Element {
  return (
    <View testID="orders-main">
      <TabBar focusedIndex={0} />
    </View>
  );
}

function MenuMain(): React.JSX.Element {
  return (
    <View testID="menu-main">
      <TabBar focusedIndex={1} />
    </View>
  );
}

async function renderMainScreens() {
  const rendered = await renderInAppStack({ [ORDER_SCREEN.MAIN]: OrdersMain, [MENU_SCREEN.MAIN]: MenuMain });
  act(() => NavigationHelper.reset(ORDER_SCREEN.MAIN));
  await screen.findByTestId('orders-main');
  return rendered;
}

function layOut(testID: string, width: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
}

describe('TabBar', () => {
  it('marks only the focused tab as selected', async () => {
    await renderMainScreens();
    expect(screen.getByTestId('tab-order').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-menu').props.accessibilityState).toEqual({ selected: false });
  });

  it('counts the waiting orders in the badge, on both main screens, and draws none at 0', async () => {
    const { store } = await renderMainScreens();
    layOut('tab-order', 120);
    expect(screen.queryByTestId('tab-order_badge')).toBeNull();

    // An accepted order does not count.
    act(() => {
      store.dispatch(orderCreators.addOrderToList(false, fakeAcceptedOrder()));
    });
    expect(screen.queryByTestId('tab-order_badge')).toBeNull();

    act(() => {
      store.dispatch(orderCreators.addOrderToList(true, fakeOrder()));
    });
    expect(screen.getByTestId('tab-order_badge')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('tab-menu'));
    await screen.findByTestId('menu-main');
    // The menu screen's bar measures itself anew.
    const menuBars = screen.getAllByTestId('tab-order');
    fireEvent(menuBars[menuBars.length - 1], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
    const badges = screen.getAllByTestId('tab-order_badge');
    expect(badges[badges.length - 1]).toHaveTextContent('1');
  });

  it('drops the count after a failed reload of the feed, and shows the new one once it is back', async () => {
    const { store } = await renderMainScreens();
    layOut('tab-order', 120);
    act(() => {
      store.dispatch(orderCreators.addOrderToList(true, fakeOrder({ orderId: 'A' })));
      store.dispatch(orderCreators.addOrderToList(true, fakeOrder({ orderId: 'B' })));
    });
    expect(screen.getByTestId('tab-order_badge')).toHaveTextContent('2');

    // The reload failed: the list still holds what it held, but nothing says it still stands.
    act(() => {
      store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, true));
    });
    expect(screen.queryByTestId('tab-order_badge')).toBeNull();

    act(() => {
      store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, false));
      store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.MAIN_ORDER_LIST, [
        { key: 'accepted', data: [] },
        { key: 'toAccept', data: [fakeOrder({ orderId: 'C' })] },
      ]));
    });
    expect(screen.getByTestId('tab-order_badge')).toHaveTextContent('1');
  });

  it('keeps a two-digit badge at half the width measured first', async () => {
    const { store } = await renderMainScreens();
    act(() => {
      for (let index = 0; index < 12; index += 1) store.dispatch(orderCreators.addOrderToList(true, fakeOrder()));
    });
    // Nothing is drawn until the width is known.
    expect(screen.queryByTestId('tab-order_badge')).toBeNull();
    layOut('tab-order', 180);
    layOut('tab-order', 90);
    const badge = screen.getByTestId('tab-order_badge');
    expect(badge).toHaveTextContent('12');
    expect(badge).toHaveStyle({ left: 90, top: 4 });
  });

  it('goes to the menu main screen and back to the orders screen in the stack, without animation', async () => {
    await renderMainScreens();
    fireEvent.press(screen.getByTestId('tab-menu'));
    await screen.findByTestId('menu-main');
    const menuRoute = NavigationHelper.navigationRef.getCurrentRoute();
    expect(menuRoute?.name).toBe(MENU_SCREEN.MAIN);
    expect(menuRoute?.params).toEqual({ noAnimation: true });

    const orderTabs = screen.getAllByTestId('tab-order');
    fireEvent.press(orderTabs[orderTabs.length - 1]);
    await waitFor(() => expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe(ORDER_SCREEN.MAIN));
    // Back to the route already in the stack, not a second one on top.
    expect(NavigationHelper.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ORDER_SCREEN.MAIN]);
  });
});

describe('HeaderRightHamburger', () => {
  it('calls its action, and does nothing without one', () => {
    const onPress = jest.fn();
    render(
      <View>
        <HeaderRightHamburger onPress={onPress} testID="with-action" />
        <HeaderRightHamburger testID="without-action" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('with-action'));
    fireEvent.press(screen.getByTestId('without-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
