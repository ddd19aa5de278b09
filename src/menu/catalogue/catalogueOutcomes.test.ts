/*
 * Feeds made-up service answers to the menu sagas that delete, sort, pick and move categories and
 * products, and checks where the merchant ends up and what they are told. No service runs here:
 * settle passes the answer and the callback params to one handler in a fresh store. Navigation
 * calls collect in stack and alerts in alerts.shown, both renewed before each test. Many cases
 * have two stages, so stack is read once while the alert is open and again after alerts.dismiss(),
 * which runs the action tied to closing it.
 */
import type { HttpResponse } from '../../../core/http';
import { setRemoteTexts } from '../../i18n';
import { menuSagas } from '../menuSagas';
import {
  forgetAlerts,
  newStore,
  offline,
  recordAlerts,
  recordNavigation,
  refused,
  serverError,
  success,
  timedOut,
  type NavigationCall,
} from '../testing/menuHarness';

const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
const MAIN = 'MenuCategoryLandingScreen';

let stack: NavigationCall[];
let alerts: ReturnType<typeof recordAlerts>;
let world: ReturnType<typeof newStore>;

beforeEach(() => {
  world = newStore();
  stack = recordNavigation();
  alerts = recordAlerts();
});

afterEach(() => {
  world.stop();
  forgetAlerts();
  // Server texts are held outside the store, so a new store would not clear them; left in place,
  // they would change the wording in later tests.
  setRemoteTexts(undefined);
  // Covers the test that fakes the clock even when it fails halfway, so later tests do not wait on
  // timers that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads world when called, not when defined, so it uses the store of the running test.
 */
const settle = (handler: unknown, response: HttpResponse, params?: unknown) => world.settle(handler, response, params);

// The two handlers differ in where a success leads, which is the last column; their failure cases
// are shared below.
describe.each<[string, (response: HttpResponse) => unknown, NavigationCall]>([
  ['deleteCategoryHandler', menuSagas.deleteCategoryHandler, ['navigate', MAIN]],
  ['deleteMenuAndProductHandler', menuSagas.deleteMenuAndProductHandler, ['goBack']],
])('%s', (_name, handler, onSuccess) => {
  it('moves on after a success', async () => {
    await settle(handler, success());
    expect([stack, alerts.shown]).toEqual([[onSuccess], []]);
  });

  it('shows the generic alert for a refusal and goes to the menu once it is dismissed', async () => {
    await settle(handler, refused('category.has_orders'));
    // Matched loosely because this alert also carries a dismiss action. The empty stack just after
    // it shows that the navigation waits for that dismissal.
    expect(alerts.shown).toEqual([expect.objectContaining(GENERIC)]);
    expect(stack).toEqual([]);
    alerts.dismiss();
    expect(stack).toEqual([['navigate', MAIN]]);
  });

  it.each([['HTTP 500', serverError()], ['a time-out', timedOut()], ['a duplicate', refused(['x'], 1799)]])(
    'shows the generic alert and stays for %s',
    async (_case, response) => {
      await settle(handler, response);
      alerts.dismiss();
      // The strict comparison would fail on an extra onDismiss function, so it proves that closing
      // this alert leads nowhere. A duplicate, code 1799, belongs with HTTP 500 and the time-out
      // here and not with the plain refusal.
      expect(alerts.shown).toEqual([{ ...GENERIC }]);
      expect(stack).toEqual([]);
    },
  );
});

describe('the deletes where the stack holds no menu main screen (the edited category’s landing lies under the form)', () => {
  it.each<[string, (response: HttpResponse) => unknown]>([
    ['deleteCategoryHandler', menuSagas.deleteCategoryHandler],
    ['deleteMenuAndProductHandler', menuSagas.deleteMenuAndProductHandler],
  ])('%s replaces the stack by the menu main screen wherever it goes to the menu', async (name, handler) => {
    jest.restoreAllMocks();
    // Replaces the recorder from beforeEach by one whose stack lacks the menu main screen.
    // Navigating to it is then not possible as before, so the handlers must reset to it.
    stack = recordNavigation([]);
    // Only the category delete goes to the menu after a success; the item delete goes back, so its
    // check starts with the refusal.
    if (name === 'deleteCategoryHandler') {
      await settle(handler, success());
      expect(stack).toEqual([['reset', MAIN]]);
      // Emptied in place because the recorder keeps pushing into this same array. Assigning a new
      // one would cut the test off from later calls.
      stack.length = 0;
    }
    await settle(handler, refused('category.has_orders'));
    alerts.dismiss();
    expect(stack).toEqual([['reset', MAIN]]);
  });
});

describe('deleteProductCategoryHandler', () => {
  it('resets to the menu without animation after a success, at once', async () => {
    await settle(menuSagas.deleteProductCategoryHandler, success());
    // Unlike the resets above, this one carries noAnimation.
    expect(stack).toEqual([['reset', MAIN, { noAnimation: true }]]);
  });

  // The last column is the stack after the dismissal: a refusal leads to the menu, while a server
  // error or a lost connection leaves the merchant on the screen.
  it.each([
    ['a refusal', refused(), [['reset', MAIN, { noAnimation: true }]]],
    ['HTTP 500', serverError(), []],
    ['no connection', offline(), []],
  ])('waits 300 ms before its alert for %s', async (_case, response, afterDismiss) => {
    // Must come before the handler starts, or its delay would be set on the real clock and
    // advancing the fake one would do nothing.
    jest.useFakeTimers();
    // Not awaited yet, since the handler cannot finish until the clock is moved on.
    const done = settle(menuSagas.deleteProductCategoryHandler, response);
    // Stops one millisecond short: at 299 no alert may be shown, and the next step to 300 must
    // bring it. The async form also lets the saga's promises run between timers.
    await jest.advanceTimersByTimeAsync(299);
    expect(alerts.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(alerts.shown).toEqual([expect.objectContaining(GENERIC)]);
    alerts.dismiss();
    expect(stack).toEqual(afterDismiss);
  });
});

describe.each([
  ['updateMenuSequenceHandler', menuSagas.updateMenuSequenceHandler],
  ['updateProductSequenceHandler', menuSagas.updateProductSequenceHandler],
  ['updateCategorySequenceHandler', menuSagas.updateCategorySequenceHandler],
  ['updateMartCategorySequenceHandler', menuSagas.updateMartCategorySequenceHandler],
])('%s', (_name, handler) => {
  it('goes back to the sorted list after a success', async () => {
    await settle(handler, success());
    expect([stack, alerts.shown]).toEqual([[['goBack']], []]);
  });

  it.each([['a refusal', refused()], ['a time-out', timedOut()]])('keeps the sorting screen open after %s', async (_case, response) => {
    await settle(handler, response);
    // The merchant's new order is still on the screen, so a failure shows a plain alert without a
    // dismiss action and leaves the stack as it was.
    expect([stack, alerts.shown]).toEqual([[], [GENERIC]]);
  });
});

describe('getCategoryMartHandler', () => {
  const pick = { selectedItemList: [{ productCategoryId: 3 }], onBack: jest.fn(), onSubmit: jest.fn() };
  // One category is added and one is not, the smallest list that still has something to offer and
  // so opens the picker.
  const categories = [
    { productCategoryGroupingId: 2, productCategoryId: 2, productCategoryNameTH: 'ขนม & เครื่องดื่ม', isAdded: true },
    { productCategoryGroupingId: 2, productCategoryId: 3, productCategoryNameTH: 'อาหารสด', isAdded: false },
  ];

  it('opens the checkbox list with every category, the added ones locked by the screen', async () => {
    await settle(menuSagas.getCategoryMartHandler, success(categories), pick);
    // The full list is passed on, including the category already added, together with the caller's
    // selection and callbacks unchanged.
    expect(stack).toEqual([
      [
        'navigate',
        'MultipleSelectListScreen',
        {
          newHeaderDesign: true,
          title: 'เลือกหมวดหมู่',
          description: 'กรุณาเลือกอย่างน้อย 1 หมวดหมู่',
          submitButtonTitle: 'เลือก',
          itemList: categories,
          selectedItemList: pick.selectedItemList,
          maxSelectedItem: 0,
          keyId: 'productCategoryId',
          textFromItem: expect.any(Function),
          onBack: pick.onBack,
          onSubmit: pick.onSubmit,
        },
      ],
    ]);
    // The comparison above accepts any function for textFromItem, so it is called here to check
    // that it gives the Thai name.
    const params = stack[0][2] as { textFromItem: (item: object) => string };
    expect(params.textFromItem(categories[0])).toBe('ขนม & เครื่องดื่ม');
  });

  // An empty list offers nothing to add either, so it gets the same message as a list with every
  // entry added.
  it.each([
    ['every category is added', [{ ...categories[0] }, { ...categories[1], isAdded: true }]],
    ['the list is empty', []],
  ])('tells the merchant all are added when %s, and opens nothing', async (_case, list) => {
    await settle(menuSagas.getCategoryMartHandler, success(list), pick);
    expect(stack).toEqual([]);
    expect(alerts.shown).toEqual([{ title: GENERIC.title, message: 'คุณได้เพิ่มหมวดหมู่ครบทั้งหมดแล้ว' }]);
  });

  // A failed request logs nothing. A success whose data is an object around the list, not the list
  // itself, is handled as a failure too but logs one warning.
  it.each([
    ['a failure', serverError(), 0],
    ['an answer without a list', success({ categories }), 1],
  ])('shows the generic alert for %s', async (_case, response, lines) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await settle(menuSagas.getCategoryMartHandler, response, pick);
    expect([stack, alerts.shown]).toEqual([[], [GENERIC]]);
    expect(warn).toHaveBeenCalledTimes(lines);
  });
});

describe('createCategoryMartHandler', () => {
  // The second case passes no params at all, so the handler has to cope with undefined and fall
  // back to the reset.
  it.each<[string, object | undefined, NavigationCall[]]>([
    ['back to the picker when opened from it', { fromMenu: true }, [['goBack']]],
    ['a reset to the menu without params otherwise', undefined, [['reset', MAIN]]],
  ])('goes %s', async (_case, params, expected) => {
    await settle(menuSagas.createCategoryMartHandler, success(), params);
    expect(stack).toEqual(expected);
  });

  it('keeps the form after a failure', async () => {
    // fromMenu is set on purpose: it would send a success back to the picker, but after a refusal
    // the form must stay.
    await settle(menuSagas.createCategoryMartHandler, refused(), { fromMenu: true });
    expect([stack, alerts.shown]).toEqual([[], [GENERIC]]);
  });
});

describe('getTranferCategoryMartHandler', () => {
  // The first entry has grouping id 1 and the others 2; it is the one expected to be marked as
  // promotion.
  const targets = [
    { productCategoryGroupingId: 1, productCategoryId: 1, productCategoryNameTH: 'โปรโมชัน', isAdded: true },
    { productCategoryGroupingId: 2, productCategoryId: 2, productCategoryNameTH: 'ขนม & เครื่องดื่ม', isAdded: true },
    { productCategoryGroupingId: 2, productCategoryId: 5, productCategoryNameTH: 'อาหารแห้ง', isAdded: true },
  ];
  // Id 2 is the category being emptied, so targets[1] must drop out and leave targets[0] and
  // targets[2].
  const move = { currentProductCategoryId: 2, currentProductCategoryName: 'ขนม & เครื่องดื่ม', onSubmit: jest.fn(), onBack: jest.fn() };

  it('offers every category but the one being emptied, the promotion one marked', async () => {
    await settle(menuSagas.getTranferCategoryMartHandler, success(targets), move);
    const [[method, route, params]] = stack as [NavigationCall];
    const list = params as Record<string, unknown> & { isPromotion: (item: object) => boolean; textFromItem: (item: object) => string };

    expect([method, route]).toEqual(['navigate', 'SelectListScreen']);
    // Covers the plain values. The description and the two functions are checked separately below,
    // the functions by calling them.
    expect(list).toMatchObject({
      newHeaderDesign: true,
      title: 'ย้ายรายการทั้งหมด',
      submitButtonTitle: 'ยืนยัน',
      itemList: [targets[0], targets[2]],
      keyId: 'productCategoryId',
      onSubmit: move.onSubmit,
      onBack: move.onBack,
    });
    expect(list.description).toBe('คุณต้องการย้ายรายการทั้งหมดใน ขนม & เครื่องดื่ม ไปยังหมวดหมู่ใด');
    expect([targets[0], targets[2]].map(list.isPromotion)).toEqual([true, false]);
    expect(list.textFromItem(targets[2])).toBe('อาหารแห้ง');
  });

  it('words the description with the server’s text when it has one, the "&" left as it is', async () => {
    // Set before the handler runs, because the description is worded at that moment. The
    // placeholder takes the name from the callback params, and its "&" must arrive without HTML
    // escaping.
    setRemoteTexts({ productCategory: { moveDescription: 'ย้ายทุกรายการจาก "{{productCategory}}" ไปที่ใด' } });
    await settle(menuSagas.getTranferCategoryMartHandler, success(targets), move);
    expect((stack[0][2] as { description: string }).description).toBe('ย้ายทุกรายการจาก "ขนม & เครื่องดื่ม" ไปที่ใด');
  });

  it('shows the generic alert when the list fails', async () => {
    await settle(menuSagas.getTranferCategoryMartHandler, timedOut(), move);
    expect([stack, alerts.shown]).toEqual([[], [GENERIC]]);
  });
});

describe('tranferProductHandler', () => {
  it('goes back to the product landing after a success', async () => {
    await settle(menuSagas.tranferProductHandler, success());
    expect(stack).toEqual([['goBack']]);
  });

  // The refusal key decides the way out. product.notFound means the move has nothing left to do,
  // so it has its own message and goes back. Another key, or none, resets to the menu, and a
  // time-out stays, as the products may still be there to move.
  it.each<[string, HttpResponse, object, NavigationCall[]]>([
    ['nothing left to move', refused('product.notFound'), { title: GENERIC.title, message: 'คุณย้ายรายการทั้งหมดออกไปแล้ว' }, [['goBack']]],
    ['another refusal', refused('productCategory.notFound'), GENERIC, [['reset', MAIN, { noAnimation: true }]]],
    ['a refusal without key', refused(), GENERIC, [['reset', MAIN, { noAnimation: true }]]],
    ['a time-out', timedOut(), GENERIC, []],
  ])('for %s shows its alert and moves on once it is dismissed', async (_case, response, alert, afterDismiss) => {
    await settle(menuSagas.tranferProductHandler, response);
    expect(stack).toEqual([]);
    // Matched loosely because one table covers alerts with and without a dismiss action; the stack
    // after the dismissal tells them apart.
    expect(alerts.shown).toEqual([expect.objectContaining(alert)]);
    alerts.dismiss();
    expect(stack).toEqual(afterDismiss);
  });
});
