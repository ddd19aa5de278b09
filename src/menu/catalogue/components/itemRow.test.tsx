/*
 * Renders a landing's row and its photo, then checks by test id what a user would see and what a
 * switch press hands on. Row cases go from record to overlay, state part and background; switch
 * cases press the control and compare the toggle record. The photo cases fire load events by hand
 * in a fixed order, because the fallback depends on which event came last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { colors } from '../../../shared/ui/theme';
import type { RowRecord } from './itemRows';
import { MenuAndProductItem } from './MenuAndProductItem';
import { MenuImage } from './MenuImage';

/**
 * Approved and without `isOffline`, so by default the row has no overlay and its switch is on.
 */
const food = (fields: Record<string, unknown> = {}): RowRecord => ({
  menuId: 1004,
  menuName: 'ข้าวมันไก่ต้ม',
  menuNameEN: '',
  menuPrice: 50,
  menuQCStatus: 'MNQC-APPROVE',
  menuCategoryId: 502,
  index: 0,
  isMart: false,
  isBranchManager: false,
  ...fields,
});
/**
 * Carries no review status at all: a mart row gets its switch without one.
 */
const mart = (fields: Record<string, unknown> = {}): RowRecord => ({
  productId: 9001,
  productNameTH: 'น้ำดื่ม',
  productPrice: 7,
  productCategoryMerchantId: 7002,
  index: 0,
  isMart: true,
  isBranchManager: false,
  ...fields,
});

/**
 * A style prop can be a nested array with false or undefined entries. This flattens it to one
 * object in which later entries win, as React Native does when it applies styles.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

describe('the state part and the photo overlay', () => {
  // A case without `overlay` expects no overlay at all. The suffix in the state id, `_red` or
  // `_yellow`, tells a rejected item from a waiting one.
  it.each<[string, RowRecord, { overlay?: string; state: string; red: boolean }]>([
    ['approved', food(), { state: 'online-status-0', red: false }],
    ['waiting but selling, off for today', food({ menuQCStatus: 'MNQC-CANSELL', isOffline: true, nextOpenDateTime: '2024-05-02 00:00:00' }),
      { overlay: 'canSell', state: 'off-status-0', red: false }],
    ['rejected', food({ menuQCStatus: 'MNQC-REJECT' }), { overlay: 'reject', state: 'warn-text-0_red', red: true }],
    ['new', food({ menuQCStatus: 'MNQC-NEW' }), { overlay: 'wait', state: 'warn-text-0_yellow', red: false }],
    ['not allowed to sell yet', food({ menuQCStatus: 'MNQC-CANNOTSELL' }), { overlay: 'wait', state: 'warn-text-0_yellow', red: false }],
    ['of no known state', food({ menuQCStatus: undefined }), { overlay: 'wait', state: 'warn-text-0_yellow', red: false }],
    ['a mart product marked rejected', mart({ menuQCStatus: 'MNQC-REJECT' }), { state: 'online-status-0', red: false }],
  ])('%s', (_case, row, expected) => {
    const { toJSON } = render(<MenuAndProductItem row={row} onToggle={jest.fn()} />);
    // Comparing the whole list of ids catches a second overlay as well as a wrong or missing one.
    expect(screen.queryAllByTestId(/^menu-image-overlay-/).map((node) => node.props.testID)).toEqual(
      expected.overlay ? [`menu-image-overlay-0_${expected.overlay}`] : [],
    );
    expect(screen.getByTestId(expected.state)).toBeTruthy();
    // The pattern leaves out the prefix and the on or off ending, so it finds the switch of food
    // and mart rows in either position.
    const hasSwitch = screen.queryAllByTestId(/-toggle-0-/).length === 1;
    expect(hasSwitch).toBe(!expected.state.startsWith('warn-text'));
    const rowStyle = flat((toJSON() as unknown as { props: { style: unknown } }).props.style);
    expect(rowStyle.backgroundColor === colors.red3).toBe(expected.red);
  });

  // Both off cases share their status id and switch id; only the text tells them apart, and it
  // follows from whether `nextOpenDateTime` is filled.
  it.each([
    ['off for today', { isOffline: true, nextOpenDateTime: '2024-05-02 00:00:00' }, 'off-status-0', 'งดขายวันนี้', 'menu-toggle-0-offline'],
    ['off for now', { isOffline: true }, 'off-status-0', 'งดขายชั่วคราว', 'menu-toggle-0-offline'],
    ['on', { isOffline: false }, 'online-status-0', 'มีขาย', 'menu-toggle-0-online'],
  ])('%s reads its status, and the switch hands on its toggle record', (_case, fields, statusId, status, switchId) => {
    const onToggle = jest.fn();
    render(<MenuAndProductItem row={food({ ...fields, index: 0, isBatchTimePeriod: true })} onToggle={onToggle} />);
    expect(screen.getByTestId(statusId)).toHaveTextContent(status);
    fireEvent.press(screen.getByTestId(switchId));
    // `isOffline` is the state before the press, not the wanted one: pressing the switch of an
    // item that is off hands on true.
    expect(onToggle).toHaveBeenCalledWith({
      categoryId: 502,
      index: 0,
      id: 1004,
      isOffline: fields.isOffline,
      name: 'ข้าวมันไก่ต้ม',
      isBatchTimePeriod: true,
    });
  });

  it('a branch manager’s row has the switch and no edit link; the English name shows when given', () => {
    render(<MenuAndProductItem row={food({ isBranchManager: true, menuNameEN: 'Boiled chicken rice' })} onToggle={jest.fn()} />);
    expect(screen.queryByTestId('menu-edit-btn-0')).toBeNull();
    expect(screen.getByTestId('menu-toggle-0-online')).toBeTruthy();
    expect(screen.getByTestId('menu-name-en-0')).toHaveTextContent('Boiled chicken rice');
    expect(screen.getByTestId('menu-price-0')).toHaveTextContent('50 ฿');
  });

  it('a mart row carries the product’s ids and its own test ids', () => {
    const onToggle = jest.fn();
    render(<MenuAndProductItem row={mart({ isOffline: true })} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('product-toggle-0-offline'));
    // The row has no `isBatchTimePeriod`, and the record turns that into false instead of leaving
    // it undefined.
    expect(onToggle).toHaveBeenCalledWith({ categoryId: 7002, index: 0, id: 9001, isOffline: true, name: 'น้ำดื่ม', isBatchTimePeriod: false });
    expect(screen.getByTestId('product-price-0')).toHaveTextContent('7 ฿');
  });
});

describe('the photo', () => {
  // A missing uri is still asked for, as 'unknown', so both cases reach the fallback through the
  // same error event; only the frame's id tells them apart.
  it.each([
    ['a missing photo', undefined, 'unknown', 'menu-image_3_no_photo'],
    ['a broken photo', 'http://127.0.0.1/none.png', 'http://127.0.0.1/none.png', 'menu-image_3_photo'],
  ])('%s loads from %p and, once it failed, lies under the fallback', (_case, uri, asked, frameId) => {
    render(<MenuImage menuIndex={3} uri={uri} />);
    expect(screen.getByTestId(frameId)).toBeTruthy();
    // The first Image in the tree is the photo itself. It is looked up once, before the fallback
    // appears, and receives all the events below.
    const photo = screen.UNSAFE_getAllByType(Image)[0];
    expect(photo.props.source).toEqual({ uri: asked });
    fireEvent(photo, 'loadStart');
    expect(screen.queryByTestId('menu-noImage')).toBeNull();
    fireEvent(photo, 'error');
    expect(screen.getByTestId('menu-noImage')).toBeTruthy();
    // A new load clears both flags.
    fireEvent(photo, 'loadStart');
    expect(screen.queryByTestId('menu-noImage')).toBeNull();
    // Ending a load that had no error must not bring the fallback back.
    fireEvent(photo, 'loadEnd');
    expect(screen.queryByTestId('menu-noImage')).toBeNull();
  });
});
