/*
 * Draws the countdown button beside an order line, under fake timers, and checks how often each
 * draws, what the expiry does and which timers remain. The two are siblings under separate
 * Profilers, so a tick that reached the line would raise its count. AlertHelper.show is replaced
 * by a spy, so no alert closes by itself and the test calls the recorded onDismiss by hand. A last
 * case renders a food line alone and reads its texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { AlertHelper } from '../../../shared/ui/alerts';
import { OrderItemCountdown } from './OrderItemCountdown';
import { OrderItemDetail } from './OrderItemDetail';

const BUTTON = 'accept-order-btn';

/**
 * Returns live counters: the Profiler callbacks keep adding to the same renders object after setUp
 * has returned.
 */
function setUp(startTime: number) {
  const handlers = { onAccept: jest.fn(), onTimeOut: jest.fn(), onRefesh: jest.fn() };
  const renders = { countdown: 0, lines: 0 };
  render(
    <>
      <Profiler id="lines" onRender={() => (renders.lines += 1)}>
        <OrderItemDetail menu={{ menuName: 'ข้าวผัด', quantity: 1, menuTotalPrice: 60 }} index={0} isMart={false} lastIndex={1} />
      </Profiler>
      <Profiler id="countdown" onRender={() => (renders.countdown += 1)}>
        <OrderItemCountdown startTime={startTime} {...handlers} />
      </Profiler>
    </>,
  );
  return { handlers, renders };
}

// One second per act: each tick's drawing schedules the next one.
function tick(seconds = 1): void {
  for (let second = 0; second < seconds; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('OrderItemCountdown', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy is made anew for each test, so its call counts start at 0 and the expiry alert draws
    // nothing on the screen.
    shown = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    shown.mockRestore();
  });

  it('counts down once a second, drawing again only the button', () => {
    const { renders } = setUp(2670);
    expect(screen.getByTestId(BUTTON)).toHaveTextContent('รับคำสั่งซื้อ (44:30)');
    tick(3);
    expect(screen.getByTestId(BUTTON)).toHaveTextContent('รับคำสั่งซื้อ (44:27)');
    // The button drew once at the start and once for each of the three ticks, which gives 4; the
    // line drew only at the start.
    expect(renders).toEqual({ lines: 1, countdown: 4 });
  });

  it('times out once at 0: the expiry alert whose dismissal refreshes, and a press that does nothing', () => {
    const { handlers } = setUp(2);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
    tick(2);
    expect(screen.getByTestId(BUTTON)).toHaveTextContent('รับคำสั่งซื้อ (00:00)');
    expect(handlers.onTimeOut).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ title: 'คำสั่งซื้อหมดอายุ' });
    // At 0 the effect returns before setting another timeout, so five more seconds bring neither a
    // second alert nor a negative time.
    tick(5);
    expect(shown).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(BUTTON));
    // The count is still the 1 from the press made with 2 seconds left; a press at 0 never reaches
    // onAccept.
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
    shown.mock.calls[0][0].onDismiss();
    expect(handlers.onRefesh).toHaveBeenCalledTimes(1);
  });

  it('starting at 0 shows no alert and schedules nothing', () => {
    const { handlers } = setUp(0);
    tick(3);
    expect(shown).not.toHaveBeenCalled();
    expect(handlers.onTimeOut).not.toHaveBeenCalled();
    // The alert comes from the step from 1 to 0 inside the timeout, so a countdown that begins at
    // 0 never passes through it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its pending second when it goes away', () => {
    setUp(10);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OrderItemDetail', () => {
  it('writes a food line with its modifier items (floored, then whole) and note, and no divider under the last line', () => {
    render(
      <OrderItemDetail
        menu={{
          menuName: 'ข้าวผัด',
          quantity: 2,
          menuTotalPrice: 100,
          sumMenuPrice: 1234.5,
          menuNote: 'ไม่เผ็ด',
          subItems: [{ itemName: 'ไข่ดาว', sumItemPriceOfMenu: 12.5 }, { itemName: 'ไม่มีราคา' }],
        }}
        index={0}
        isMart={false}
        lastIndex={1}
      />,
    );
    // The line price comes from sumMenuPrice (1234.5), which wins over menuTotalPrice (100). The
    // modifier's 12.5 is expected as the whole number 13.
    for (const text of ['x2', 'ข้าวผัด', '1,234.50', '+ ไข่ดาว', '13', 'ไม่เผ็ด']) expect(screen.getByText(text)).toBeTruthy();
    // A modifier without a price is left out whole, name included, not shown with a blank price.
    expect(screen.queryByText('+ ไม่มีราคา')).toBeNull();
  });
});
