/** @jest-environment node */
// The order history and its day picker in the app's stack with the real store and workers, against
// the local service's document store and chronyd as the time server. The jest zone is New York.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LocalService } from '../../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import type { ChronyServer } from '../../../../test/chronyServer';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { actAs, type OrderAccount } from '../../../../test/localDocumentStore';
import { control } from '../../../../test/localService';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { waitUntil } from '../../../../test/waitUntil';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { setRemoteTexts } from '../../../i18n';
import { shiftDay } from '../historyDays';
import { orderCreators, ORDER_ACTION_TYPE } from '../../orderActions';
import { ORDER_SCREEN } from '../../orderConstants';
import { Order } from '../../orderEntities';
import { OrderService } from '../../OrderService';
import { ORDER_STATE_KEY } from '../../orderState';
import { connectOrderServices, resetOrderServices, startOrderServices, stopOrderServices } from '../../testing/orderServices';

// These tests wait on real local services, so a limit of their own replaces Jest's default for the
// whole file.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const DAY_LIMIT_KEY = 'orderHistory.limit.dateRangePicker';
/**
 * The Thai texts are read from the local service's fixture, so the expected strings below match
 * what that service's translation file holds.
 */
const SERVER_TEXTS = (JSON.parse(readFileSync(path.join(__dirname, '../../../../local-service/fixtures/static/translation.json'), 'utf8')) as { th: unknown }).th;

let service: LocalService;
let chrony: ChronyServer;
let idTokens: Record<OrderAccount, string>;
let app: RenderedAppStack;
let back: ReturnType<typeof fakeAndroidBackButton>;

/**
 * Reads the store anew on each call, because the app is rendered again before each test and its
 * state moves on while a test waits.
 */
const order = () => app.store.getState().order;
const loading = () => app.store.getState().main.mainLoading.MAIN_LOADING_HISTORY_ORDER === true;
/**
 * Keeps just the name and params of each route, leaving out the generated keys so that toEqual can
 * compare a whole route. Without a navigation state the list is empty.
 */
const routes = () => (NavigationHelper.navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
const topRoute = () => routes()[routes().length - 1];
/** The `skipIfSignedIn` of each load, oldest first. */
const loads = () =>
  app.actions
    .filter((action) => action.type === ORDER_ACTION_TYPE.CALL_ORDER_HISTORY_LIST)
    .map((action) => (action as unknown as { payload: { skipIfSignedIn: boolean } }).payload.skipIfSignedIn);
/**
 * Thailand is seven hours ahead of UTC all year, so shifting the instant and reading its UTC date
 * gives the Thai day in any runner zone: 18:00 UTC on 9 March becomes 01:00 on 10 March.
 */
const thaiToday = (): string => new Date(Date.now() + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);
/**
 * The cards' order on screen is the order of the result. The Thai prefix is cut off, so a card for
 * an order without an id gives an empty string.
 */
const cardIds = () => screen.queryAllByTestId(/^history-card-id-\d+$/).map((card) => String(card.props.children).replace('คำสั่งซื้อ ', ''));
/**
 * Throws when the element is missing, unlike the check below, which answers false.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const exists = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The pauses between checks run inside act, so state changes coming from the workers are drawn
 * before the next check.
 */
const until = (check: () => boolean, what: string): Promise<void> => waitUntil(check, { what, act: (pause) => act(pause), pauseMs: 10 });

/**
 * Used where the test expects nothing to happen: there is no condition to wait for, so a fixed
 * pause gives an unwanted load time to appear.
 */
async function settle(ms = 300): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * A failed load leaves the list undefined, which passes this check too; callers that need a drawn
 * day also look for the summary.
 */
const shown = () => order().historyOrderList !== null && !loading();

/** Waits for the `count`-th load to be drawn. */
async function loaded(count: number): Promise<void> {
  // The count must match exactly, so an extra load makes the wait fail instead of passing
  // unnoticed. The count alone would be too early, since it rises when the load is asked for, not
  // when its answer arrives.
  await until(() => loads().length === count && shown() && exists('history-summary'), `load ${count}`);
}

/**
 * Wrapped in act so that the screen has been redrawn with the new state when the next line of the
 * test runs.
 */
function dispatch(action: Parameters<RenderedAppStack['store']['dispatch']>[0]): void {
  act(() => {
    app.store.dispatch(action);
  });
}

/** The history opened over the main screen; with `days`, on those days as an earlier visit left them. */
async function openHistory(days?: { todayDate: string; historyStartDate?: string }): Promise<void> {
  // The days go into the store before the screen mounts, so its first load already asks for them.
  if (days) {
    dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.TODAY_DATE, days.todayDate));
    dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_START_DATE, days.historyStartDate ?? days.todayDate));
  }
  act(() => NavigationHelper.navigate(ORDER_SCREEN.HISTORY));
  // With preset days the load on mount is the single one. Without them the worker writes the
  // server's day after the first load, the shown day changes, and a second load follows.
  await loaded(days ? 1 : 2);
}

function dayLimit(value: string): void {
  // Replaces the whole remote config with this one entry; the limit is given as text, as in "7".
  dispatch(mainCreators.setMainState('remoteConfig', [{ group: 'order', key: DAY_LIMIT_KEY, value }]));
}

/**
 * The list has to be opened before its rows can be pressed. The index follows the screen's filter
 * order: 0 all, 1 in progress, 2 completed, 3 not completed.
 */
function chooseFilter(index: number): void {
  fireEvent.press(screen.getByTestId('history-filter'));
  fireEvent.press(screen.getByTestId(`history-filter-${index}`));
}

beforeAll(async () => {
  // The services are started once and shared by all tests here, so what a test changes in them is
  // reset after each one.
  ({ service, chrony, idTokens } = await startOrderServices());
});

afterAll(async () => {
  setRemoteTexts(undefined);
  await stopOrderServices(service, chrony);
});

beforeEach(async () => {
  actAs(service, 'food', idTokens.food);
  connectOrderServices(service, chrony);
  // Set again before each test because one test below empties the remote texts.
  setRemoteTexts(SERVER_TEXTS);
  back = fakeAndroidBackButton();
  // A new render gives each test its own store and action log, which the load counts depend on:
  // they start from zero.
  app = await renderInAppStack({ [ORDER_SCREEN.MAIN]: PlaceholderScreen });
  // The main screen is the bottom of the stack, so leaving the history has somewhere to land.
  act(() => NavigationHelper.reset(ORDER_SCREEN.MAIN));
});

afterEach(async () => {
  // Taking the history off the stack first lets its cleanup run before the spies are removed and
  // the services are reset.
  act(() => NavigationHelper.reset(ORDER_SCREEN.MAIN));
  jest.restoreAllMocks();
  await resetOrderServices(service);
});

describe('a day of history', () => {
  it("opens on the server's Thai day, loaded a second time once the worker writes the day, with the summary, counters and cards", async () => {
    await openHistory();
    // One load comes from the first drawing and one from the day the worker writes; both may reuse
    // an existing sign-in.
    expect(loads()).toEqual([true, true]);
    expect(order().todayDate).toBe(thaiToday());
    expect(order().historyStartDate).toBe(thaiToday());
    expect(screen.getByTestId('history-date-txt')).toBeTruthy();
    expect(text('history-total-income')).toBe('150.50');
    expect(text('history-total-remark')).toBe('ยอดขายตั้งแต่ 00:00 ถึง 23:59 น. ของวันที่เลือก');
    // The counters add up to the five cards below: 1 + 2 + 2.
    expect([text('history-count-in-progress'), text('history-count-completed'), text('history-count-incompleted')]).toEqual(['1', '2', '2']);
    expect(cardIds()).toEqual(['F-0901', 'F-0902', 'F-0903', 'F-0904', 'F-0905']);
    expect([text('history-card-time-0'), text('history-card-amount-0'), text('history-card-status-0')]).toEqual(['00:00', '100.00 ฿', 'จัดส่งสำเร็จ']);
    expect(text('history-card-status-4')).toBe('ลูกค้ายกเลิก');
    // Card 3 is F-0904, one of the two orders that were not completed. The style is an array, so
    // the colour is looked for among its entries.
    expect(screen.getByTestId('history-card-dot-3').props.style).toContainEqual({ backgroundColor: '#ED4C4C' });
    // Card 2 is F-0903, the order that is neither in the completed nor in the not completed list.
    expect(screen.getByTestId('history-card-status-2').props.style).toContainEqual({ color: '#777777' });
  });

  it('opens the breakdown: a food day with DD and DS and its LS, then hides it again', async () => {
    await openHistory();
    expect(exists('history-breakdown-open')).toBe(false);
    fireEvent.press(screen.getByTestId('history-summary-toggle'));
    expect(exists('history-breakdown-open')).toBe(true);
    expect(text('history-total-ls-value')).toBe('-10.00 ฿');
    expect(text('history-total-dd-value')).toBe('-5.00 ฿');
    expect(text('history-total-ds-value')).toBe('-2.50 ฿');
    // The rows lead from the income to the profit: 150.50 - 10.00 - 5.00 - 2.50 = 133.00.
    expect(text('history-total-profit-value')).toBe('133.00 ฿');
    // The GP row belongs to mart shops; the mart test below checks the reverse, with GP shown and
    // LS absent.
    expect(exists('history-total-gp')).toBe(false);
    expect(screen.getByText('ซ่อนรายละเอียด')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-summary-toggle'));
    expect(screen.getByText('แสดงรายละเอียด')).toBeTruthy();
  });

  it('filters the cards, and moving to another day shows it with all orders again; previous then stops (one day back)', async () => {
    await openHistory();
    chooseFilter(2);
    expect(text('history-filter-value')).toBe('แสดงคำสั่งซื้อ: สำเร็จ  ');
    expect(cardIds()).toEqual(['F-0901', 'F-0902']);
    // Filtering picks among lists already in the store, so the count stays at the two loads of the
    // opening.
    expect(loads()).toHaveLength(2);
    chooseFilter(3);
    expect(cardIds()).toEqual(['F-0904', 'F-0905']);
    fireEvent.press(screen.getByTestId('history-previous-day-btn'));
    await loaded(3);
    expect(order().historyStartDate).toBe(shiftDay(thaiToday(), -1));
    expect(text('history-filter-value')).toBe('แสดงคำสั่งซื้อ: ทั้งหมด  ');
    // The cards do not follow the order ids: F-0802 comes before F-0801.
    expect(cardIds()).toEqual(['F-0802', 'F-0801']);
    // A disabled button carries a different test ID with a "_disabled" suffix, so finding that ID
    // proves the state. No limit was configured here, and one step back is already the end.
    expect(exists('history-previous-day-btn_disabled')).toBe(true);
    expect(exists('history-next-day-btn')).toBe(true);
    // Pressing the disabled button and then pausing shows that no fourth load is started.
    fireEvent.press(screen.getByTestId('history-previous-day-btn_disabled'));
    await settle();
    expect(loads()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('history-next-day-btn'));
    await loaded(4);
    expect(exists('history-next-day-btn_disabled')).toBe(true);
    // Back on the day the filter was chosen on, it shows all orders too.
    expect(text('history-filter-value')).toBe('แสดงคำสั่งซื้อ: ทั้งหมด  ');
    expect(cardIds()).toHaveLength(5);
    expect(loads()).toEqual([true, true, true, true]);
  });

  it('lists the filter values with all orders named in full', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-filter'));
    // The list spells out all orders in full, while the closed field uses the shorter word after
    // its own prefix.
    ['คำสั่งซื้อทั้งหมด', 'กำลังดำเนินการ', 'สำเร็จ', 'ไม่สำเร็จ'].forEach((shownText, index) => {
      expect(within(screen.getByTestId(`history-filter-${index}`)).getByText(shownText)).toBeTruthy();
    });
    // Over the transparent backdrop the open list stands out by its own frame and shadow.
    let frameNode = screen.getByTestId('history-filter-list').parent;
    // The frame's style sits on an ancestor of the list, recognised by its responder handler, so
    // the loop climbs until it meets that prop or runs out of parents.
    while (frameNode && frameNode.props.onStartShouldSetResponder === undefined) frameNode = frameNode.parent;
    const frame = StyleSheet.flatten(frameNode?.props.style as StyleProp<ViewStyle>);
    expect(frame).toMatchObject({ borderWidth: expect.any(Number), borderColor: expect.any(String), shadowColor: expect.any(String) });
    // The match above accepts any number, zero included, and a border of width zero would be
    // invisible.
    expect(frame.borderWidth).toBeGreaterThan(0);
    expect(frame.shadowOpacity).toBeGreaterThan(0);
  });

  it('shows an empty day with zero totals, "-" counters and the empty view', async () => {
    // The default of one day back would not reach three days back, so the limit is widened first.
    dayLimit('7');
    await openHistory({ todayDate: thaiToday(), historyStartDate: shiftDay(thaiToday(), -3) });
    expect(text('history-total-income')).toBe('0.00');
    // A counter with no orders shows a dash, not a zero.
    expect([text('history-count-in-progress'), text('history-count-completed'), text('history-count-incompleted')]).toEqual(['-', '-', '-']);
    expect(screen.getByText('ไม่มีประวัติคำสั่งซื้อ')).toBeTruthy();
    expect(screen.getByText('ยังไม่มีบันทึกประวัติคำสั่งซื้อ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-summary-toggle'));
    // The minus sign belongs to the row and stays even when the amount is zero.
    expect(text('history-total-ls-value')).toBe('-0.00 ฿');
    // An empty day still has its LS row, but the DD row is left out.
    expect(exists('history-total-dd')).toBe(false);
  });

  it('shows a laid day of the control API in the order of its times', async () => {
    const day = shiftDay(thaiToday(), -1);
    // Lays twelve orders on yesterday; with the seeded F-0801 and F-0802 that makes the fourteen
    // cards expected below.
    await control(service, '/history', { shopId: 10001, date: day, count: 12 });
    await openHistory({ todayDate: thaiToday(), historyStartDate: day });
    // The seeded F-0802 at 12:00:00 falls between the laid orders; pairs outside the history stay out.
    expect(cardIds()).toHaveLength(14);
    // The laid ids hold the day without its dashes, so on 2024-03-09 the first card would be
    // F-H20240309-0001.
    expect(cardIds()[0]).toBe('F-H' + day.replace(/-/g, '') + '-0001');
    expect(text('history-card-time-0')).toBe('00:00');
    // Index 13 is the last of the fourteen cards; with 00:00 on the first, the two ends confirm
    // the order by time.
    expect(text(`history-card-time-13`)).toBe('23:59');
  });

  it('shows a mart day with its GP row and what the shop receives', async () => {
    // The account is switched before the screen opens, because the business type is read while
    // drawing and decides which summary rows appear.
    actAs(service, 'mart', idTokens.mart);
    await openHistory();
    expect(cardIds()).toEqual(['M-0901', 'M-0902']);
    expect(text('history-card-status-1')).toBe('หมดเวลากดรับ');
    fireEvent.press(screen.getByTestId('history-summary-toggle'));
    expect(text('history-total-gp-value')).toBe('-30.00 ฿');
    expect(exists('history-total-ls')).toBe(false);
    expect(screen.getByText('ยอดที่ร้านค้าจะได้รับ')).toBeTruthy();
    expect(screen.getByText('ค่า GP ยังไม่รวมภาษีมูลค่าเพิ่ม')).toBeTruthy();
  });

  it('draws cards with missing fields, unknown pairs and a server text missing from the remote texts without stopping', async () => {
    // The real loads must be finished before the list is replaced, or their answer would overwrite
    // the orders planted below.
    await openHistory();
    // With no remote texts, a status that has a known text key can just show the key itself, which
    // the last check looks for.
    setRemoteTexts({});
    dispatch(
      orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_ORDER_LIST, [
        new Order({ state: 'DRIVER', status: 'FOUND', updateDatetime: 'yesterday', payment: { orderAmount: 'a lot' as unknown as number } }),
        new Order({}),
        new Order({ orderId: 'F-7', state: 'DRIVER', status: 'COMPLETE', payment: { orderAmount: 1234.567 }, menu: [] }),
      ]),
    );
    // The two orders without an id are still drawn, under keys made from their position.
    expect(cardIds()).toEqual(['', '', 'F-7']);
    // An unreadable date and an amount that is not a number leave their fields empty instead of
    // showing "Invalid Date" or "NaN".
    expect([text('history-card-time-0'), text('history-card-date-0'), text('history-card-amount-0')]).toEqual(['', '', '']);
    // The unknown pair of state and status gets no dot, and the order with neither gets no status
    // text.
    expect(exists('history-card-dot-0') || exists('history-card-status-1')).toBe(false);
    // A missing menu counts as zero lines.
    expect(text('history-card-lines-1')).toBe('0 รายการ');
    // The amount is cut, not rounded: 1234.567 shows as 1,234.56, where rounding would give
    // 1,234.57.
    expect(text('history-card-amount-2')).toBe('1,234.56 ฿');
    expect(text('history-card-status-2')).toMatch(/remote\.generic\.order\.orderItem\.status\.driver\.complete/);
  });
});

describe('the day selector', () => {
  // On 2024-03-10 New York has 23 hours and on 2024-11-03 it has 25, so stepping back by fixed
  // hours in local time could skip or repeat a day. A limit of "2" allows two steps; "0" still
  // allows one.
  it.each([
    ['across the spring change in New York', '2024-03-11', '2', ['2024-03-10', '2024-03-09']],
    ['across the autumn change in New York', '2024-11-04', '2', ['2024-11-03', '2024-11-02']],
    ['across the leap day', '2024-03-01', '2', ['2024-02-29', '2024-02-28']],
    ['one day back for a limit of "0"', '2024-03-10', '0', ['2024-03-09']],
  ])('steps back %s, then previous is disabled', async (_case, todayDate, limit, days) => {
    dayLimit(limit);
    await openHistory({ todayDate });
    for (const [index, day] of days.entries()) {
      fireEvent.press(screen.getByTestId('history-previous-day-btn'));
      // The opening was load 1, so the step at index 0 is load 2, the next one load 3.
      await loaded(index + 2);
      expect(order().historyStartDate).toBe(day);
    }
    expect(exists('history-previous-day-btn_disabled')).toBe(true);
    // Stepping moves the shown day alone; the stored today, from which the limit is measured,
    // stays put.
    expect(order().todayDate).toBe(todayDate);
  });

  it("loads nothing when today is pressed on the server's today", async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-today-btn'));
    // The press reads the time first, so the test waits for that to end and then pauses, in case a
    // load were to follow late.
    await until(() => !loading(), 'the time read');
    await settle();
    // The day read equals the day shown, so the screen's load effect does not run again.
    expect(loads()).toHaveLength(2);
  });

  it('after midnight moves to the new server day while today stays; next is then disabled', async () => {
    // Presetting yesterday as today stands for a screen left open over midnight.
    const yesterday = shiftDay(thaiToday(), -1);
    await openHistory({ todayDate: yesterday });
    expect(cardIds()).toEqual(['F-0802', 'F-0801']);
    fireEvent.press(screen.getByTestId('history-today-btn'));
    await loaded(2);
    expect(order().historyStartDate).toBe(thaiToday());
    // The shown day is now one past the stored today, and the next check proves that this also
    // counts as the end of the range.
    expect(order().todayDate).toBe(yesterday);
    expect(exists('history-next-day-btn_disabled')).toBe(true);
    expect(exists('history-previous-day-btn')).toBe(true);
  });

  it('takes today as first read when the time read fails, and logs it', async () => {
    // Starts on yesterday, so falling back to the stored today is a real change of day and causes
    // a load that can be counted.
    await openHistory({ todayDate: thaiToday(), historyStartDate: shiftDay(thaiToday(), -1) });
    // Put in place after the opening, so just the read behind the today button fails.
    jest.spyOn(OrderService, 'getTime').mockRejectedValue(new Error('no time server'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('history-today-btn'));
    await loaded(2);
    expect(order().historyStartDate).toBe(thaiToday());
    // Searches all the warnings, since the failure need not be the sole or first one logged.
    expect(warn.mock.calls.some(([line]) => String(line).includes('no time server'))).toBe(true);
  });

  it('retries a failed load from the error view with a fresh sign-in', async () => {
    // Refusing the token makes the sign-in behind the load fail. The usual opening helper cannot
    // be used, because it waits for a summary that does not appear here.
    await control(service, '/firebase-token', { refuse: true });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => NavigationHelper.navigate(ORDER_SCREEN.HISTORY));
    // An undefined list marks a failed load, while null means that there is no answer yet.
    await until(() => order().historyOrderList === undefined && !loading(), 'the failed load');
    expect(exists('history-summary')).toBe(false);
    await control(service, '/firebase-token', { refuse: false });
    // The number of loads before the retry is not fixed, so the retry is found by its position
    // after them.
    const before = loads().length;
    fireEvent.press(screen.getByTestId('retry-btn'));
    // The retry is dispatched within the press itself, so its argument can be read at once; false
    // asks for a new sign-in.
    expect(loads()[before]).toBe(false);
    await until(() => shown() && exists('history-summary'), 'the retried load');
  });

  it('opens an order’s detail from its card, and back returns to the same day', async () => {
    await openHistory({ todayDate: thaiToday(), historyStartDate: shiftDay(thaiToday(), -1) });
    fireEvent.press(screen.getByTestId('history-card-1'));
    // The second card of yesterday is F-0801, and its id reaches the detail screen through the
    // params.
    expect(topRoute()).toEqual({ name: ORDER_SCREEN.DETAIL, params: { orderId: 'F-0801', goBack: true, newHeaderDesign: true } });
    // The loose comparison waits past both undefined and null.
    await until(() => app.store.getState().order.detailOrder != null, 'the detail');
    fireEvent.press(screen.getByTestId('back-btn_OrderDetailScreen'));
    await until(() => topRoute().name === ORDER_SCREEN.HISTORY, 'the history again');
    expect(order().historyStartDate).toBe(shiftDay(thaiToday(), -1));
    // The history stayed mounted under the detail, so its day and cards are still there.
    expect(cardIds()).toEqual(['F-0802', 'F-0801']);
  });

  it('forgets the days when the screen goes away, so the next visit starts at the server’s today', async () => {
    await openHistory({ todayDate: shiftDay(thaiToday(), -1) });
    fireEvent.press(screen.getByTestId('back-btn_OrderHistoryScreen'));
    await until(() => topRoute().name === ORDER_SCREEN.MAIN, 'the main screen');
    // The route changes before the screen has to be unmounted, and the days are cleared by the
    // unmount, so this needs a wait of its own.
    await until(() => order().todayDate === undefined, 'the days cleared');
    expect([order().todayDate, order().historyStartDate, order().historyEndDate]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the day picker', () => {
  async function openPicker(todayDate: string, limit: string, historyStartDate = todayDate): Promise<void> {
    // The limit is set before the history opens, because the history works out the earliest day
    // and hands it to the picker as a param.
    dayLimit(limit);
    await openHistory({ todayDate, historyStartDate });
    fireEvent.press(screen.getByTestId('history-date-btn'));
    await until(() => exists('order-date-range-screen'), 'the picker');
  }

  it('opens on the shown day between the earliest day and today, with the subtitle, no back button and the Buddhist-era year', async () => {
    await openPicker('2024-03-10', '1');
    // A limit of 1 counted back from 2024-03-10 gives the earliest day 2024-03-09. No end date was
    // stored, so it is passed on as undefined.
    expect(topRoute()).toEqual({
      name: ORDER_SCREEN.DATE_RANGE,
      params: { startDate: '2024-03-10', endDate: undefined, minDate: '2024-03-09', dateLimit: 1 },
    });
    expect(text('date-range-subtitle')).toBe('เลือกวันที่ ย้อนหลังไม่เกิน 1 วัน');
    // The Buddhist-era year is the common year plus 543: 2024 shows as 2567.
    expect([text('date-range-selected-day'), text('date-range-selected-month')]).toEqual(['10', 'มี.ค. 2567']);
    // The calendar's header hides its parts from accessibility; the merchant sees them all the same.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('history-calendar-title', hidden).props.children).toBe('มีนาคม 2567');
    expect(exists('back-btn')).toBe(false);
    // Only the 9th and the 10th can be picked, and no other month is reached.
    expect(screen.getByTestId('history-calendar.header.leftArrow', hidden)).toBeDisabled();
    expect(screen.getByTestId('history-calendar.header.rightArrow', hidden)).toBeDisabled();
    // The days just outside the range, one on each side, are disabled.
    expect(screen.getByTestId('history-calendar.day_2024-03-08')).toBeDisabled();
    expect(screen.getByTestId('history-calendar.day_2024-03-11')).toBeDisabled();
    fireEvent.press(screen.getByTestId('history-calendar.day_2024-03-08'));
    // The press on the disabled 8th had no effect, so the 10th is still the large day.
    expect(text('date-range-selected-day')).toBe('10');
    fireEvent.press(screen.getByTestId('history-calendar.day_2024-03-09'));
    expect(text('date-range-selected-day')).toBe('9');
    // Today is drawn like any other day; the selected day is the filled circle.
    expect(screen.UNSAFE_getByType(Calendar).props.markedDates).toEqual({
      '2024-03-09': { customStyles: { container: expect.objectContaining({ width: 40, height: 40, backgroundColor: '#A33AA3' }), text: { color: '#FFFFFF' } } },
    });
  });

  it('confirms a tapped day once and goes back, and the history loads it with all orders', async () => {
    await openPicker(thaiToday(), '7');
    const day = shiftDay(thaiToday(), -1);
    fireEvent.press(screen.getByTestId(`history-calendar.day_${day}`));
    // Number drops the leading zero, as the large display does: "09" is shown as "9".
    expect(text('date-range-selected-day')).toBe(String(Number(day.slice(8))));
    // A tap changes the picker alone; the store still holds the old day until the confirm.
    expect(order().historyStartDate).toBe(thaiToday());
    // The opening helper writes the start date too, so writes are compared with a count taken
    // before the confirm.
    const writes = () =>
      app.actions.filter((action) => action.type === 'SET_ORDER_STATE' && (action.payload as { key?: string }).key === ORDER_STATE_KEY.HISTORY_START_DATE).length;
    const before = writes();
    const confirm = screen.getByTestId('date-range-confirm-btn');
    fireEvent.press(confirm);
    // The second press follows with no wait between, while the picker is still leaving; it must
    // neither write again nor go back again.
    fireEvent.press(confirm);
    await loaded(2);
    expect(writes()).toBe(before + 1);
    expect(topRoute().name).toBe(ORDER_SCREEN.HISTORY);
    expect(order().historyStartDate).toBe(day);
    expect(cardIds()).toEqual(['F-0802', 'F-0801']);
  });

  it('takes no tap once it has asked to leave: a cancel after the confirm leaves the history open on the picked day', async () => {
    await openPicker('2024-03-10', '1');
    fireEvent.press(screen.getByTestId('history-calendar.day_2024-03-09'));
    // Both buttons are looked up before the first press, so the second can still be pressed while
    // the picker is leaving.
    const confirm = screen.getByTestId('date-range-confirm-btn');
    const cancel = screen.getByTestId('date-range-cancel-btn');
    fireEvent.press(confirm);
    fireEvent.press(cancel);
    await until(() => topRoute().name === ORDER_SCREEN.HISTORY, 'the history again');
    await loaded(2);
    // Checked again after the load, because a late second step back would have closed the history
    // by then.
    expect(topRoute().name).toBe(ORDER_SCREEN.HISTORY);
    expect(order().historyStartDate).toBe('2024-03-09');
  });

  // Three ways to leave with the day unchanged: a confirm stores the same day again, while a
  // cancel and the platform's back throw the tapped day away.
  it.each([
    ['confirm without a tap', () => fireEvent.press(screen.getByTestId('date-range-confirm-btn'))],
    ['cancel after a tap', () => {
      fireEvent.press(screen.getByTestId('history-calendar.day_2024-03-09'));
      fireEvent.press(screen.getByTestId('date-range-cancel-btn'));
    }],
    ['Android back after a tap', () => {
      fireEvent.press(screen.getByTestId('history-calendar.day_2024-03-09'));
      act(() => {
        back.press();
      });
    }],
  ])('%s leaves the history on its day and loads nothing', async (_case, leave) => {
    await openPicker('2024-03-10', '1');
    leave();
    await until(() => topRoute().name === ORDER_SCREEN.HISTORY, 'the history again');
    // Gives a wrong load time to show up, so the single load counted below is still the one from
    // the opening.
    await settle();
    expect(order().historyStartDate).toBe('2024-03-10');
    expect(loads()).toHaveLength(1);
  });
});
