/*
 * Exercises the hint flows against a real app store and the fake key-value store, with no
 * component rendered. A test calls a flow's `check`, reads the listed hints from the state, and
 * plays the merchant by running the stored tap handler or the flow's `handleBack`. The list
 * changes at once, but the seen flag is written asynchronously, so tests settle before reading it.
 * The one-tap hints share one set of cases; the two-step order hint has its own.
 */
import { failNextKeyValueStoreCall, keyValueStore } from '../../platform/keyValueStore/fake';
import { createAppStore } from '../../app/store/createAppStore';
import { COACHMARK_KEY } from './coachmarkConstants';
import { orderCoachmarkFlow, singleCoachmarkFlow, type SingleCoachmarkKey } from './coachmarkFlows';

function freshStore() {
  const { store } = createAppStore();
  // Reads the state at each call, so a test sees the list as it is now and not as it was at the
  // start.
  const list = () => store.getState().coachmark.COACHMARK_LIST;
  /** What the coachmark layer does on a tap. */
  const tapLayer = () => store.getState().coachmark.COACHMARK_HANDLER?.();
  return { store, dispatch: store.dispatch, list, tapLayer };
}

// Lets the flag write that a tap starts reach the store.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Failed reads and writes of a flag are reported through `console.warn`; the mock keeps those
  // expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each<SingleCoachmarkKey>(['menuToggle', 'productToggle', 'shopStatusToggle'])('the "%s" hint', (key) => {
  // Goes through both visits: the first shows the hint and records it, the second finds the flag
  // and shows nothing.
  it('shows on a fresh install; a tap removes it and stores "true" under its key', async () => {
    const { dispatch, list, tapLayer } = freshStore();
    await singleCoachmarkFlow.check(dispatch, key, true);
    expect(list()).toEqual({ [key]: true });

    tapLayer();
    // Checked before settling: the hint leaves the screen without waiting for the flag to be
    // written.
    expect(list()).toEqual({});
    await settle();
    expect(await keyValueStore.getItem(key)).toBe('true');

    await singleCoachmarkFlow.check(dispatch, key, true);
    expect(list()).toEqual({});
  });

  // Only an absent key, read back as null, lets the hint show. That is why the text "false" hides
  // it just as "true" does.
  it.each(['true', 'false', ''])('never shows while its key holds %p: any stored value counts as seen', async (value) => {
    await keyValueStore.setItem(key, value);
    const { dispatch, list } = freshStore();
    await singleCoachmarkFlow.check(dispatch, key, true);
    expect(list()).toEqual({});
  });

  it('does not show while the screen has nothing it points at', async () => {
    const { dispatch, list } = freshStore();
    // The last argument says whether the screen has the hint's target; with false the hint stays
    // away although its flag is absent.
    await singleCoachmarkFlow.check(dispatch, key, false);
    expect(list()).toEqual({});
  });

  it('is dismissed by the back button only while it shows', async () => {
    const { dispatch, list } = freshStore();
    // False means the flow did not use the back press, so the screen may handle it in its usual
    // way.
    expect(singleCoachmarkFlow.handleBack(dispatch, key, list())).toBe(false);
    await singleCoachmarkFlow.check(dispatch, key, true);
    // True means the press was spent on dismissing the hint. It records the flag just as a tap
    // does.
    expect(singleCoachmarkFlow.handleBack(dispatch, key, list())).toBe(true);
    expect(list()).toEqual({});
    await settle();
    expect(await keyValueStore.getItem(key)).toBe('true');
  });
});

describe('the one-tap hints with a failing key-value store', () => {
  it('shows nothing when the flag cannot be read', async () => {
    const { dispatch, list } = freshStore();
    // Fails the very next store call, which here is the flag's read inside `check`.
    failNextKeyValueStoreCall();
    await singleCoachmarkFlow.check(dispatch, COACHMARK_KEY.MENU_TOGGLE, true);
    expect(list()).toEqual({});
  });

  it('shows the hint again on a later visit when the flag could not be written', async () => {
    const { dispatch, list, tapLayer } = freshStore();
    await singleCoachmarkFlow.check(dispatch, COACHMARK_KEY.MENU_TOGGLE, true);
    // Armed after `check` has done its read, so that the failure hits the write started by the
    // tap.
    failNextKeyValueStoreCall();
    tapLayer();
    await settle();
    // The failed write does not bring the hint back on this visit; it is gone from the list and
    // returns with the next `check`.
    expect(list()).toEqual({});
    expect(await keyValueStore.getItem(COACHMARK_KEY.MENU_TOGGLE)).toBeNull();

    await singleCoachmarkFlow.check(dispatch, COACHMARK_KEY.MENU_TOGGLE, true);
    expect(list()).toEqual({ menuToggle: true });
  });

  it('keeps the flags of the hints apart', async () => {
    // One hint already seen must not hide another: the menu hint stays away while the product hint
    // still shows.
    await keyValueStore.setItem(COACHMARK_KEY.MENU_TOGGLE, 'true');
    const { dispatch, list } = freshStore();
    await singleCoachmarkFlow.check(dispatch, COACHMARK_KEY.MENU_TOGGLE, true);
    await singleCoachmarkFlow.check(dispatch, COACHMARK_KEY.PRODUCT_TOGGLE, true);
    expect(list()).toEqual({ productToggle: true });
  });
});

describe('the two-step order hint', () => {
  // List by step: acceptOrder, then cancelOrder, then empty. Each tap runs the handler stored for
  // the step on screen, so the first tap must also replace the handler.
  it('walks accept, then reject, then stores "acceptOrder" and nothing under "cancelOrder"', async () => {
    const { dispatch, list, tapLayer } = freshStore();
    await orderCoachmarkFlow.check(dispatch, true);
    expect(list()).toEqual({ acceptOrder: true });

    tapLayer();
    expect(list()).toEqual({ cancelOrder: true });
    await settle();
    // Still absent between the steps: the flag is written once the second step is dismissed, so
    // half a walk does not count as seen.
    expect(await keyValueStore.getItem(COACHMARK_KEY.ACCEPT_ORDER)).toBeNull();

    tapLayer();
    expect(list()).toEqual({});
    await settle();
    expect(await keyValueStore.getItem(COACHMARK_KEY.ACCEPT_ORDER)).toBe('true');
    // Both steps share the "acceptOrder" flag, so the second step leaves no key of its own.
    expect(await keyValueStore.getItem(COACHMARK_KEY.CANCEL_ORDER)).toBeNull();

    // Another waiting order: no hint.
    await orderCoachmarkFlow.check(dispatch, true);
    expect(list()).toEqual({});
  });

  it('clears a listed order hint for an order that no longer waits, storing nothing', async () => {
    const { dispatch, list, tapLayer } = freshStore();
    await orderCoachmarkFlow.check(dispatch, true);
    // Moves on to the second step, so the check below has to clear "cancelOrder" and not just the
    // first hint.
    tapLayer();
    await orderCoachmarkFlow.check(dispatch, false);
    expect(list()).toEqual({});
    // Looks at all keys, which also rules out a flag stored under an unexpected name.
    expect(await keyValueStore.getAllKeys()).toEqual([]);

    // Not walked through: a later waiting order shows it again.
    await orderCoachmarkFlow.check(dispatch, true);
    // Starts again from the first step, not from the one where the merchant left off.
    expect(list()).toEqual({ acceptOrder: true });
  });

  it('shows nothing when the flag cannot be read', async () => {
    const { dispatch, list } = freshStore();
    // The failing call is the flag's read, and the order hint treats that like the one-tap hints
    // do: it stays hidden.
    failNextKeyValueStoreCall();
    await orderCoachmarkFlow.check(dispatch, true);
    expect(list()).toEqual({});
  });

  // Each press counts as one tap: the first moves to the reject step, the second ends the hint and
  // stores the flag, and the third is left to the screen.
  it('lets the back buttons advance the hint, and leave the screen only once it is gone', async () => {
    const { dispatch, list } = freshStore();
    await orderCoachmarkFlow.check(dispatch, true);

    expect(orderCoachmarkFlow.handleBack(dispatch, list())).toBe(true);
    expect(list()).toEqual({ cancelOrder: true });
    // The list is read anew for every press, because `handleBack` decides by the list it is given;
    // a stale one would repeat the first step.
    expect(orderCoachmarkFlow.handleBack(dispatch, list())).toBe(true);
    expect(list()).toEqual({});
    await settle();
    expect(await keyValueStore.getItem(COACHMARK_KEY.ACCEPT_ORDER)).toBe('true');
    expect(orderCoachmarkFlow.handleBack(dispatch, list())).toBe(false);
  });
});
