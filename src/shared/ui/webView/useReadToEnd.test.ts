import type { WebViewScrollMeasures } from '../../../platform/webView';
import { INITIAL_READ_TO_END, readToEndReducer, type ReadToEndState } from './useReadToEnd';

function measured(viewHeight: number, contentHeight: number): ReadToEndState {
  return readToEndReducer(readToEndReducer(INITIAL_READ_TO_END, { type: 'viewHeight', height: viewHeight }), {
    type: 'contentHeight',
    height: contentHeight,
  });
}

function scrolledTo(offset: number, visible: number, content: number): WebViewScrollMeasures {
  return {
    layoutMeasurement: { width: 390, height: visible },
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: content },
  };
}

describe('reading a page to its end', () => {
  it('knows nothing and compares nothing until both heights are known', () => {
    const viewOnly = readToEndReducer(INITIAL_READ_TO_END, { type: 'viewHeight', height: 600 });
    expect(viewOnly).toMatchObject({ viewHeight: 600, endReached: false, compared: false });
  });

  it.each([
    ['shorter than the view', 600, 420, true],
    ['exactly as high', 600, 600, true],
    ['one point higher', 600, 601, true],
    ['one point and a fraction higher', 600.4, 601.9, true],
    ['two points higher', 600, 602, false],
    ['much longer', 600, 4800, false],
  ])('a page %s: read at once is %p', (_case, view, content, endReached) => {
    expect(measured(view, content)).toMatchObject({ endReached, compared: true });
  });

  it('compares again whenever a height changes, in either order of arrival', () => {
    const contentFirst = readToEndReducer(INITIAL_READ_TO_END, { type: 'contentHeight', height: 500 });
    const fits = readToEndReducer(contentFirst, { type: 'viewHeight', height: 600 });
    expect(fits).toMatchObject({ endReached: true, compared: true });
    const shrunk = readToEndReducer(fits, { type: 'viewHeight', height: 300 });
    expect(shrunk).toMatchObject({ endReached: false, compared: true });
  });

  it('keeps the same state when a height arrives again unchanged', () => {
    const state = measured(600, 4800);
    expect(readToEndReducer(state, { type: 'contentHeight', height: 4800 })).toBe(state);
  });

  it.each([
    ['to within one point of the end', scrolledTo(4199, 600, 4800), true],
    ['to the very end', scrolledTo(4200, 600, 4800), true],
    ['two points short of the end', scrolledTo(4198, 600, 4800), false],
    ['half way', scrolledTo(2000, 600, 4800), false],
  ])('a long page scrolled %s is read: %p', (_case, measures, endReached) => {
    expect(readToEndReducer(measured(600, 4800), { type: 'scroll', measures }).endReached).toBe(endReached);
  });

  it('stays read when the merchant scrolls back up', () => {
    const read = readToEndReducer(measured(600, 4800), { type: 'scroll', measures: scrolledTo(4200, 600, 4800) });
    expect(readToEndReducer(read, { type: 'scroll', measures: scrolledTo(0, 600, 4800) }).endReached).toBe(true);
  });
});

describe('a page whose height does not come', () => {
  it('stops the wait once, and never after the heights were compared', () => {
    const overdue = readToEndReducer(readToEndReducer(INITIAL_READ_TO_END, { type: 'viewHeight', height: 600 }), { type: 'heightOverdue' });
    expect(overdue).toMatchObject({ heightOverdue: true, endReached: false, compared: false });
    expect(readToEndReducer(measured(600, 4800), { type: 'heightOverdue' })).toMatchObject({ heightOverdue: false });
  });

  it('is read by scrolling to its end, and compared when its height comes late', () => {
    const overdue = readToEndReducer(INITIAL_READ_TO_END, { type: 'heightOverdue' });
    expect(readToEndReducer(overdue, { type: 'scroll', measures: scrolledTo(4200, 600, 4800) }).endReached).toBe(true);
    const late = readToEndReducer(readToEndReducer(overdue, { type: 'viewHeight', height: 600 }), { type: 'contentHeight', height: 500 });
    expect(late).toMatchObject({ endReached: true, compared: true, heightOverdue: true });
  });

  it('starts over on a reload, keeping the view’s height and the wait already spent', () => {
    const read = readToEndReducer(
      readToEndReducer(readToEndReducer(INITIAL_READ_TO_END, { type: 'viewHeight', height: 600 }), { type: 'heightOverdue' }),
      { type: 'scroll', measures: scrolledTo(4200, 600, 4800) },
    );
    expect(readToEndReducer(read, { type: 'reload' })).toEqual({
      ...INITIAL_READ_TO_END,
      viewHeight: 600,
      heightOverdue: true,
      attempt: 1,
    });
  });
});
