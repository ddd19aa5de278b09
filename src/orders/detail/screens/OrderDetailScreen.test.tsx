/** @jest-environment node */
// The order detail in the app's stack with the real store and workers, against the local service
// (its document store and merchant API) and chronyd as the time server.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';
import type { AppStateStatus } from 'react-native';

import type { LocalService } from '../../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import type { ChronyServer } from '../../../../test/chronyServer';
import { fakeAndroidBackButton, fakeAppState } from '../../../../test/fakePlatformEvents';
import { actAs, type OrderAccount } from '../../../../test/localDocumentStore';
import { control } from '../../../../test/localService';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { waitUntil } from '../../../../test/waitUntil';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { keyValueStore } from '../../../platform/keyValueStore';
import { AlertHelper, type AlertHandle, type AlertOptions } from '../../../shared/ui/alerts';
import { orderCreators, ORDER_ACTION_TYPE } from '../../orderActions';
import { ORDER_SCREEN } from '../../orderConstants';
import type { OrderDetailRecord } from '../../orderState';
import { ORDER_STATE_KEY } from '../../orderState';
import { connectOrderServices, resetOrderServices, startOrderServices, stopOrderServices } from '../../testing/orderServices';

// The cases wait on real network reads and real countdown seconds, which Jest's default limit for
// one test does not leave room for.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * The remote configuration's key for the food shop's window; its value is a text of seconds, so
 * "3" gives a countdown of three seconds.
 */
const FOOD_WINDOW = 'order_detail.food.timeout';
const ACCEPT = 'accept-order-btn';
const REJECT = 'reject-order-btn';

/**
 * The service, the time server and the tokens live for the whole file; the app, the alerts and the
 * two fakes are made anew before each test.
 */
let service: LocalService;
let chrony: ChronyServer;
let idTokens: Record<OrderAccount, string>;
let app: RenderedAppStack;
let alerts: AlertOptions[];
let back: ReturnType<typeof fakeAndroidBackButton>;
let appState: ReturnType<typeof fakeAppState>;

/**
 * These readers are functions because `app` is replaced before each test and the store moves on
 * within one: a value taken once would go stale.
 */
const state = () => app.store.getState();
/**
 * Three forms matter to the tests: null is a cleared detail, undefined a failed read, and a record
 * the order as read.
 */
const detail = () => state().order.detailOrder;
const hints = () => state().coachmark.COACHMARK_LIST;
const loadingKey = () => state().main.mainLoading.MAIN_LOADING_DETAIL_ORDER === true;
/**
 * Names and params only: the navigator's generated route keys would make an exact comparison fail.
 */
const routes = () => (NavigationHelper.navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
/** The `skipIfSignedIn` of each fetch the screen dispatched, oldest first. */
const fetches = () =>
  app.actions
    .filter((action) => action.type === ORDER_ACTION_TYPE.CALL_ORDER_DETAIL)
    .map((action) => (action as unknown as { payload: { skipIfSignedIn: boolean } }).payload.skipIfSignedIn);
/**
 * Counts the dispatched answers, accepts and rejects alike, so 0 after a press means the press
 * sent nothing.
 */
const confirms = () => app.countOf(ORDER_ACTION_TYPE.CALL_ORDER_DETAIL_ACCEPT_REJECT);

/** Lets the network, the workers and the screen run on real time until `check` holds. */
const until = (check: () => boolean, what: string): Promise<void> => waitUntil(check, { what, act: (pause) => act(pause), pauseMs: 10 });

/** One press of Android's back button; answers whether the app consumed it. */
function pressBack(): boolean {
  // `act` does not hand back the value of its callback, so the answer is carried out through this
  // variable.
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
}

/** Lets whatever is under way run for a while, for checks that something did not happen. */
async function settle(ms = 300): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * A failed read passes too, since undefined is not null. On a second read the old record may still
 * be in the store, so waits pair this with the fetch count: the screen raises the loading key
 * before it dispatches the fetch, and at count 2 the key stays up until that read has ended.
 */
const shown = () => detail() !== null && !loadingKey();

/** The acceptance window of the food shop, as the remote configuration would give it. */
function windowOf(seconds: string): void {
  // Replaces the whole remote configuration with this one entry. The tests call it before they
  // open the detail, so the first countdown already uses the window.
  act(() => {
    app.store.dispatch(mainCreators.setMainState('remoteConfig', [{ group: 'order', key: FOOD_WINDOW, value: seconds }]));
  });
}

/** Opens the detail over the order main screen, as the list (`goBack`) or a push (`forceSignIn`) would. */
async function openDetail(orderId: string, params: { goBack?: boolean; forceSignIn?: boolean } = {}): Promise<void> {
  act(() => {
    // Index 1 puts the detail in focus with the main screen beneath it, so a pop has somewhere to
    // go. The case's params are spread last, and without them `goBack` and `forceSignIn` stay
    // absent.
    NavigationHelper.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: ORDER_SCREEN.MAIN, params: { noAnimation: true } },
          { name: ORDER_SCREEN.DETAIL, params: { orderId, newHeaderDesign: true, noAnimation: true, ...params } },
        ],
      }),
    );
  });
  await until(shown, `the detail of ${orderId}`);
}

/** A new order waiting for the food shop, its update time now. */
async function newOrder(): Promise<string> {
  return (await control(service, '/orders', { shopId: 10001 })).orderId as string;
}

beforeAll(async () => {
  ({ service, chrony, idTokens } = await startOrderServices(['food']));
});

afterAll(async () => {
  await stopOrderServices(service, chrony);
});

beforeEach(async () => {
  actAs(service, 'food', idTokens.food);
  connectOrderServices(service, chrony);
  alerts = [];
  const handle: AlertHandle = { show: (options) => void alerts.push(options ?? {}) };
  // The cast gets past the ref's read-only type. From here an alert is only recorded in `alerts`,
  // and nothing dismisses it until a test calls its `onDismiss`.
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = handle;
  // Both fakes must stand before the detail mounts, because it adds its back and app state
  // listeners while mounting.
  back = fakeAndroidBackButton();
  appState = fakeAppState();
  // The hints have tests of their own; elsewhere they are seen already.
  await keyValueStore.setItem('acceptOrder', 'true');
  // The main route draws a placeholder, so it needs no data of its own when a test returns to it.
  app = await renderInAppStack({ [ORDER_SCREEN.MAIN]: PlaceholderScreen });
});

afterEach(async () => {
  // The detail leaves the stack first, so its listeners and countdown end while the fakes and the
  // alert handle are still in place.
  act(() => NavigationHelper.reset(ORDER_SCREEN.MAIN));
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = null;
  jest.restoreAllMocks();
  await resetOrderServices(service);
});

describe('the fetches', () => {
  // The last column is the `skipIfSignedIn` of the first focus. The second focus must repeat it,
  // because the value depends on the `forceSignIn` param alone: absent gives true, true gives
  // false.
  it.each([
    ['from the list: with the sign-in kept', { goBack: true }, [true]],
    ['from a push: with a fresh sign-in', { forceSignIn: true }, [false]],
  ])('on focus %s, and again on each return', async (_case, params, first) => {
    await openDetail('F-1001', params);
    expect(fetches()).toEqual(first);
    // A second main screen covers the detail, which stays mounted below and only loses focus.
    // Going back is therefore a new focus of the same screen, not a new mount.
    act(() => NavigationHelper.push(ORDER_SCREEN.MAIN));
    act(() => NavigationHelper.goBack());
    await until(() => fetches().length === 2 && shown(), 'the fetch of the second focus');
    expect(fetches()).toEqual([...first, ...first]);
  });

  it('retries a failed read from the error view with a fresh sign-in', async () => {
    act(() => NavigationHelper.reset(ORDER_SCREEN.DETAIL, { orderId: 'F-4040', goBack: true }));
    await until(() => detail() === undefined && !loadingKey(), 'the failed read');
    fireEvent.press(screen.getByTestId('retry-btn'));
    // No `forceSignIn` was given, so the focus fetch kept the sign-in (true); the retry asks for a
    // fresh one (false) whatever the params say.
    expect(fetches()).toEqual([true, false]);
    // The detail is still undefined from the first failure, so it is the loading key that tells
    // when the second read has ended.
    await until(() => detail() === undefined && !loadingKey(), 'the failed retry');
  });

  it('reads the order again after an accept, as accepted, with the rider row instead of the bar', async () => {
    const orderId = await newOrder();
    await openDetail(orderId, { goBack: true });
    fireEvent.press(screen.getByTestId(ACCEPT));
    // Cleared within the press itself, before the service has answered, which also takes the
    // buttons away.
    expect(detail()).toBeNull();
    await until(() => fetches().length === 2 && shown(), 'the read after the accept');
    expect(fetches()).toEqual([true, true]);
    // The detail was null since the press, so this record can only come from the second read, not
    // from a guess made on the phone.
    expect(detail()).toMatchObject({ orderId, state: 'MERCHANT', status: 'ACCEPT' });
    expect(screen.queryByTestId(ACCEPT)).toBeNull();
    expect(screen.getByTestId('order-detail-status')).toBeTruthy();
  });

  it('reads the order again after a reject, as rejected', async () => {
    const orderId = await newOrder();
    await openDetail(orderId, { goBack: true });
    fireEvent.press(screen.getByTestId(REJECT));
    // The second fetch is the callback handed over with the answer; the test itself does nothing
    // to start it.
    await until(() => fetches().length === 2 && shown(), 'the read after the reject');
    expect(detail()).toMatchObject({ orderId, state: 'MERCHANT', status: 'REJECT' });
  });

  it('shows the expiry alert once when the countdown ends, and reads the order again on its dismissal', async () => {
    // The order's update time is now, so the countdown starts at about three seconds and runs out
    // while the test waits.
    windowOf('3');
    const orderId = await newOrder();
    await openDetail(orderId, { goBack: true });
    await until(() => alerts.length === 1, 'the expiry alert');
    expect(alerts[0]).toMatchObject({
      title: 'คำสั่งซื้อหมดอายุ',
      message: 'หมดเวลากดรับคำสั่งซื้อนี้ กรุณาติดต่อลูกค้าหากคุณต้องการรับคำสั่งซื้ออีกครั้ง',
    });
    expect(screen.getByTestId(ACCEPT)).toHaveTextContent('รับคำสั่งซื้อ (00:00)');
    // Back from the background before the dismissal: the order has run out, nothing is read.
    act(() => appState.change('background'));
    // The record's two times still leave a countdown above 0 here; the screen's own mark of the
    // expiry is what holds the fetch back.
    act(() => appState.change('active'));
    // Longer than a second, so that one more countdown second would have had time to raise a
    // second alert.
    await settle(1200);
    expect(alerts).toHaveLength(1);
    expect(fetches()).toEqual([true]);
    // Stands for the merchant closing the alert; this is the step that starts the new read.
    act(() => alerts[0].onDismiss?.());
    await until(() => fetches().length === 2 && shown(), 'the read after the dismissal');
    expect(fetches()).toEqual([true, true]);
  });
});

describe('the return to the foreground', () => {
  // All states pass within one `act`, so the listener has to keep track of the previous state
  // itself and cannot count on a render in between.
  const sequence = (...states: AppStateStatus[]) => act(() => states.forEach((next) => appState.change(next)));

  it('reads a waiting order with time left again, from the server time', async () => {
    const orderId = await newOrder();
    await openDetail(orderId, { forceSignIn: true });
    sequence('inactive', 'background', 'active');
    await until(() => fetches().length === 2 && shown(), 'the read on return');
    // The return keeps the sign-in even though the screen was opened with `forceSignIn`: that
    // param governs the fetch on focus only.
    expect(fetches()).toEqual([false, true]);
  });

  // Columns: the case, a seeded order or a new one when absent, the window in seconds if set, and
  // the app states. In the last two rows the order waits with time left, so the states alone must
  // prevent the fetch.
  it.each<[string, string | undefined, string | undefined, AppStateStatus[]]>([
    ['an accepted order', 'F-0998', undefined, ['background', 'active']],
    ['a waiting order whose time ran out before the fetch', 'F-1001', '60', ['background', 'active']],
    ['a waiting order back from "inactive" only', undefined, undefined, ['inactive', 'active']],
    ['a waiting order that went to the background and stays there', undefined, undefined, ['background', 'inactive']],
  ])('reads nothing for %s', async (_case, seeded, window, states) => {
    if (window) windowOf(window);
    await openDetail(seeded ?? (await newOrder()), { goBack: true });
    sequence(...states);
    await settle();
    expect(fetches()).toEqual([true]);
  });

  it('follows the app state only while the screen is there', async () => {
    await openDetail('F-0998', { goBack: true });
    // Compared with a count taken beforehand instead of 0, as other parts of the app may listen
    // too.
    const listening = appState.listenerCount();
    act(() => NavigationHelper.goBack());
    await until(() => appState.listenerCount() < listening, 'the listener removed');
  });
});

describe('the countdown at 0', () => {
  it('accepts nothing and shows no alert, while the reject button still rejects', async () => {
    // The update time of F-1001 lies more than 60 seconds back, so the countdown starts at 0
    // instead of running down to it; that start must not count as an expiry.
    windowOf('60');
    await openDetail('F-1001', { goBack: true });
    expect(screen.getByTestId(ACCEPT)).toHaveTextContent('รับคำสั่งซื้อ (00:00)');
    fireEvent.press(screen.getByTestId(ACCEPT));
    await settle(1200);
    // No answer sent, no expiry alert, and the order still in the status it was read with.
    expect([confirms(), alerts.length, detail()?.status]).toEqual([0, 0, 'FOUND']);
    // The reject button does not depend on the countdown, so the shop can still turn down an order
    // that has run out.
    fireEvent.press(screen.getByTestId(REJECT));
    await until(() => fetches().length === 2 && shown(), 'the read after the reject');
    expect(detail()).toMatchObject({ state: 'MERCHANT', status: 'REJECT' });
  });
});

describe('the hints and the back step', () => {
  // Runs after the outer setup, which marked the hints as seen; removing the key makes this phone
  // a new one for these tests.
  beforeEach(async () => {
    await keyValueStore.removeItem('acceptOrder');
  });

  it('walks a waiting order through accept, then reject, by the back button; the third press leaves', async () => {
    await openDetail('F-1001');
    // The screen does not wait for the hint check, so the hint can appear some time after the
    // order is shown.
    await until(() => hints().acceptOrder === true, 'the accept hint');
    expect(pressBack()).toBe(true);
    // The exact comparison also proves that the accept hint is gone: the two are shown one after
    // the other.
    expect(hints()).toEqual({ cancelOrder: true });
    expect(pressBack()).toBe(true);
    await until(() => Object.keys(hints()).length === 0, 'the hints gone');
    // Written once the last hint is closed, and the reason why later orders show none.
    expect(await keyValueStore.getItem('acceptOrder')).toBe('true');
    // Both presses were used up by the hints, so the stack has not changed yet.
    expect(routes().map((route) => route.name)).toEqual([ORDER_SCREEN.MAIN, ORDER_SCREEN.DETAIL]);
    // Opened without `goBack` (as from a push): leaving lays the main screen down alone.
    expect(pressBack()).toBe(true);
    expect(routes()).toEqual([{ name: ORDER_SCREEN.MAIN, params: { noAnimation: true } }]);
  });

  it('walks the hints by taps on the layer too, and never shows them again on this phone', async () => {
    await openDetail('F-1001', { goBack: true });
    await until(() => hints().acceptOrder === true, 'the accept hint');
    act(() => state().coachmark.COACHMARK_HANDLER?.());
    expect(hints()).toEqual({ cancelOrder: true });
    // The handler is read from the state anew for each tap, so the second tap runs whatever the
    // reject step has put there.
    act(() => state().coachmark.COACHMARK_HANDLER?.());
    await until(() => Object.keys(hints()).length === 0, 'the hints gone');
    await openDetail('F-1002', { goBack: true });
    await settle();
    expect(hints()).toEqual({});
  });

  it('shows no hint for an order that does not wait, and takes them off while the detail reloads', async () => {
    await openDetail('F-0998', { goBack: true });
    await settle();
    expect(hints()).toEqual({});
    // Works only if the visit to the order that does not wait left the hints unmarked; had it
    // stored the key, none would show here.
    await openDetail('F-1001', { goBack: true });
    await until(() => hints().acceptOrder === true, 'the accept hint');
    // The same null that an accept or reject puts there. It does not count as a waiting order, so
    // the hints must not point at buttons that are gone.
    act(() => app.store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, null)));
    await until(() => Object.keys(hints()).length === 0, 'the hints off while loading');
  });

  it('pops back to the list from the header arrow when opened from it', async () => {
    // Marks the hints as seen again after this group's setup, so that no hint can take the back
    // step first.
    await keyValueStore.setItem('acceptOrder', 'true');
    await openDetail('F-0998', { goBack: true });
    fireEvent.press(screen.getByTestId('back-btn_OrderDetailScreen'));
    expect(routes()).toEqual([{ name: ORDER_SCREEN.MAIN, params: { noAnimation: true } }]);
  });
});

describe('bad data', () => {
  // Works on a copy, because the record passed in is the one held by the store and must not change
  // in place.
  const without = (record: OrderDetailRecord, field: string): OrderDetailRecord => {
    const copy: Record<string, unknown> = { ...record };
    delete copy[field];
    return copy as OrderDetailRecord;
  };

  /** The read order, replaced by `change` of it, as a document in another shape would be read. */
  async function shownAs(orderId: string, change: (record: OrderDetailRecord) => OrderDetailRecord): Promise<void> {
    // The real read has to end first; otherwise its result could overwrite the changed record.
    // Nothing fetches again afterwards, so the change stays on screen.
    await openDetail(orderId, { goBack: true });
    const record = detail() as OrderDetailRecord;
    act(() => app.store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, change(record))));
  }

  const has = (testId: string) => screen.queryByTestId(testId) !== null;

  // Columns: the case, the order, the change, the test ids that must remain and those that must be
  // gone. The remaining ones show that a missing part takes only its own rows away and does not
  // break the whole screen.
  it.each<[string, string, (record: OrderDetailRecord) => OrderDetailRecord, string[], string[]]>([
    ['no customer', 'F-0998', (record) => without(record, 'customer'), ['order-detail-amounts', 'order-detail-rider'], ['order-detail-customer-name', 'call-customer-btn']],
    ['no payment', 'F-0998', (record) => without(record, 'payment'), ['order-detail-customer-name', 'order-detail-rider'], ['order-detail-amounts', 'order-detail-payment-channel']],
    ['no driver', 'F-0998', (record) => without(record, 'driver'), ['order-detail-status', 'order-detail-amounts'], ['order-detail-rider', 'call-rider-btn']],
    ['no shop', 'F-0998', (record) => without(record, 'shop'), ['amount-row_orderAmount', 'amount-row_total'], ['amount-row_ls']],
    ['an unknown pair', 'F-0998', (record) => ({ ...record, state: 'DRIVER', status: 'LOST' }), ['order-detail-amounts'], ['order-detail-status', 'order-detail-rider', ACCEPT]],
    ['no pair at all', 'F-1001', (record) => ({ ...without(record, 'state'), status: null }) as unknown as OrderDetailRecord, ['order-detail-amounts'], ['order-detail-status', ACCEPT, REJECT]],
    ['lines that are no list', 'F-1001', (record) => ({ ...record, menu: { menuName: 'x' } }) as unknown as OrderDetailRecord, ['order-detail-amounts', ACCEPT], ['order-line-0']],
    [
      'modifier items that are no list',
      'F-1001',
      (record) => ({ ...record, menu: [{ menuName: 'ข้าว', quantity: 1, menuTotalPrice: 40, subItems: 'none' }] }) as unknown as OrderDetailRecord,
      ['order-line-0'],
      ['order-line-1'],
    ],
    ['a customer that is no record', 'F-0998', (record) => ({ ...record, customer: 'x', driver: 7 }) as unknown as OrderDetailRecord, ['order-detail-amounts'], ['order-detail-customer-name', 'order-detail-rider']],
  ])('%s: the parts that need it are left out', async (_case, orderId, change, present, absent) => {
    await shownAs(orderId, change);
    // Comparing the filtered lists with an empty one makes a failure name the very ids that are
    // wrong.
    expect(present.filter((testId) => !has(testId))).toEqual([]);
    expect(absent.filter(has)).toEqual([]);
  });

  it('an unknown pair, once the status moves on for real, draws neither banner nor bottom area', async () => {
    const orderId = await newOrder();
    // Set at the service before the detail opens, so here the unknown pair passes through the real
    // read instead of being put into the store.
    await control(service, `/orders/${orderId}/status`, { state: 'DRIVER', status: 'LOST' });
    await openDetail(orderId, { goBack: true });
    expect(detail()).toMatchObject({ state: 'DRIVER', status: 'LOST' });
    expect([has('order-detail-status'), has('order-detail-rider'), has(ACCEPT)]).toEqual([false, false, false]);
    // The amounts do not depend on the pair, so they stay even when the status is unknown.
    expect(has('order-detail-amounts')).toBe(true);
  });
});
