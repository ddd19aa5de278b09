/*
 * Calls the reducer as a plain function on hand-built slices and actions from the creators, with
 * no store. The cases check both content and identity: a toggle that changes something must
 * produce a new list, while a toggle without effect and an action of another type must return the
 * same slice object.
 */
import { COACHMARK_STATE_KEY } from './coachmarkConstants';
import { coachmarkCreators } from './coachmarkCreators';
import { coachmarkReducers, INITIAL_COACHMARK_STATE } from './coachmarkReducers';
import type { CoachmarkState } from './coachmarkTypes';

const withList = (list: CoachmarkState['COACHMARK_LIST']): CoachmarkState => ({ COACHMARK_LIST: list });

describe('coachmarkReducers', () => {
  it('starts with no hint listed and no handler', () => {
    expect(coachmarkReducers(undefined, { type: '@@INIT' })).toEqual({ COACHMARK_LIST: {} });
  });

  it.each([
    ['lists a hint', withList({}), coachmarkCreators.toggleCoachmark('menuToggle', true), { menuToggle: true }],
    [
      'lists a second hint beside the first',
      withList({ acceptOrder: true }),
      coachmarkCreators.toggleCoachmark('cancelOrder', true),
      { acceptOrder: true, cancelOrder: true },
    ],
    [
      'removes a hint (no false entry is left)',
      withList({ acceptOrder: true, cancelOrder: true }),
      coachmarkCreators.toggleCoachmark('acceptOrder', false),
      { cancelOrder: true },
    ],
    ['ignores turning off a hint that is not listed', withList({}), coachmarkCreators.toggleCoachmark('menuToggle', false), {}],
  ])('%s', (_name, start, action, list) => {
    // The copy keeps the old entries to compare with later; a reference to the same list would
    // match even after an edit in place. A shallow copy is enough, as the values are plain flags.
    const before = { ...start.COACHMARK_LIST };
    expect(coachmarkReducers(start, action).COACHMARK_LIST).toEqual(list);
    // A new list every time: the old one is never edited in place.
    expect(start.COACHMARK_LIST).toEqual(before);
  });

  it('keeps the same slice when a toggle changes nothing, so the layer is not redrawn', () => {
    const start = withList({ menuToggle: true });
    // toBe compares identity; toEqual would also pass for a rebuilt slice with the same entries.
    expect(coachmarkReducers(start, coachmarkCreators.toggleCoachmark('menuToggle', true))).toBe(start);
  });

  it('stores the handler as it is, without calling it, and leaves the list alone', () => {
    const handler = jest.fn();
    const start = withList({ shopStatusToggle: true });
    const next = coachmarkReducers(start, coachmarkCreators.setCoachmarkState(COACHMARK_STATE_KEY.HANDLER, handler));
    // The mock returns undefined, so storing its result instead of the function would fail here
    // too.
    expect(next.COACHMARK_HANDLER).toBe(handler);
    expect(next.COACHMARK_LIST).toBe(start.COACHMARK_LIST);
    expect(handler).not.toHaveBeenCalled();
  });

  it('leaves the slice unchanged on any other action', () => {
    // The payload has a key as the slice's own actions do, so the type alone has to tell them
    // apart.
    expect(coachmarkReducers(INITIAL_COACHMARK_STATE, { type: 'SET_MAIN_STATE', payload: { key: 'x' } })).toBe(
      INITIAL_COACHMARK_STATE,
    );
  });
});
