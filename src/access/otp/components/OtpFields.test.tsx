import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { failNextClipboardRead, getClipboardReadCount, setClipboardText } from '../../../platform/clipboard/fake';
import { CLIPBOARD_POLL_MS } from './useClipboardCodePoll';
import { OTP_FIELDS_FOCUS_DELAY_MS, OtpFields, type OtpFieldsHandle } from './OtpFields';

interface Mounted {
  handle: React.RefObject<OtpFieldsHandle | null>;
  onSubmit: jest.Mock;
  onChange: jest.Mock;
  rerender(refCode: string): void;
}

// The test renderer's inputs share one focus and one blur mock; the instance each call ran on
// says which box it was.
type InputInstance = { props: { testID?: string } };
const focusCalls = () => jest.mocked(TextInput.prototype.focus).mock.contexts as InputInstance[];
const blurCalls = () => jest.mocked(TextInput.prototype.blur).mock.contexts as InputInstance[];
const lastFocused = () => focusCalls().at(-1)?.props.testID;

const box = (position: number) => screen.getByTestId(`otp-input-${position}`);
const shownValues = () => [0, 1, 2, 3, 4, 5].map((position) => box(position).props.value as string);

function mount(refCode = 'AB12'): Mounted {
  const handle = createRef<OtpFieldsHandle>();
  const onSubmit = jest.fn();
  const onChange = jest.fn();
  const element = (ref: string) => <OtpFields ref={handle} onSubmit={onSubmit} onChange={onChange} refCode={ref} />;
  const view = render(element(refCode));
  return { handle, onSubmit, onChange, rerender: (ref) => view.rerender(element(ref)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(TextInput.prototype.focus).mockClear();
  jest.mocked(TextInput.prototype.blur).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing', () => {
  it('focuses the first box once the fields have settled', () => {
    mount();
    expect(focusCalls()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(OTP_FIELDS_FOCUS_DELAY_MS));
    expect(lastFocused()).toBe('otp-input-0');
  });

  it('keeps digits typed before the fields settled: the late focus goes to the next empty box, not back to the first', () => {
    const fields = mount();
    ['2', '4', '6'].forEach((digit, position) => fireEvent.changeText(box(position), digit));
    act(() => jest.advanceTimersByTime(OTP_FIELDS_FOCUS_DELAY_MS));
    expect(lastFocused()).toBe('otp-input-3');
    ['8', '1', '0'].forEach((digit, offset) => fireEvent.changeText(box(3 + offset), digit));
    expect(fields.onSubmit).toHaveBeenCalledWith('246810');
  });

  it('moves on box by box and submits once when the sixth digit is typed, then lets the keyboard go', () => {
    const fields = mount();
    ['1', '2', '3', '4', '5'].forEach((digit, position) => {
      fireEvent.changeText(box(position), digit);
      expect(lastFocused()).toBe(`otp-input-${position + 1}`);
    });
    expect(fields.onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(box(5), '6');
    expect(fields.onSubmit).toHaveBeenCalledTimes(1);
    expect(fields.onSubmit).toHaveBeenCalledWith('123456');
    expect(shownValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(blurCalls().map((input) => input.props.testID)).toEqual(
      expect.arrayContaining([0, 1, 2, 3, 4, 5].map((position) => `otp-input-${position}`)),
    );
    expect(fields.onChange).toHaveBeenCalledTimes(6);
  });

  it('fills all six boxes from a code pasted into the first box and submits it once', () => {
    const fields = mount();
    fireEvent.changeText(box(0), '987654');
    expect(shownValues()).toEqual(['9', '8', '7', '6', '5', '4']);
    expect(fields.onSubmit).toHaveBeenCalledTimes(1);
    expect(fields.onSubmit).toHaveBeenCalledWith('987654');
  });

  it('removes the third digit and goes back to its box on backspace in the empty fourth box', () => {
    mount();
    ['1', '2', '3'].forEach((digit, position) => fireEvent.changeText(box(position), digit));
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shownValues()).toEqual(['1', '2', '', '', '', '']);
    expect(lastFocused()).toBe('otp-input-2');
  });

  it('ignores backspace in the empty first box', () => {
    mount();
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shownValues()).toEqual(['', '', '', '', '', '']);
    expect(focusCalls()).toHaveLength(0);
  });

  it('focuses the first empty box when the row is tapped', () => {
    mount();
    ['1', '2'].forEach((digit, position) => fireEvent.changeText(box(position), digit));
    fireEvent.press(screen.getByTestId('otp-fields'));
    expect(lastFocused()).toBe('otp-input-2');
  });
});

describe('the handle', () => {
  it('clears every box and drops the focus, and focus goes to the first empty box', () => {
    const fields = mount();
    ['4', '2'].forEach((digit, position) => fireEvent.changeText(box(position), digit));
    act(() => fields.handle.current?.clear());
    expect(shownValues()).toEqual(['', '', '', '', '', '']);
    expect(blurCalls().length).toBeGreaterThanOrEqual(6);

    act(() => fields.handle.current?.focus());
    expect(lastFocused()).toBe('otp-input-0');
  });
});

describe('the clipboard on Android', () => {
  const tick = () => act(async () => void jest.advanceTimersByTime(CLIPBOARD_POLL_MS));

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('takes a copied code that the reference follows, from the second read on, and only once', async () => {
    setClipboardText('รหัส OTP 135790 (Ref: AB12)');
    const fields = mount('AB12');
    await act(async () => undefined);
    // The first read only arms the poll.
    expect(getClipboardReadCount()).toBe(1);
    expect(fields.onSubmit).not.toHaveBeenCalled();

    await tick();
    expect(fields.onSubmit).toHaveBeenCalledTimes(1);
    expect(fields.onSubmit).toHaveBeenCalledWith('135790');
    expect(shownValues()).toEqual(['1', '3', '5', '7', '9', '0']);

    await tick();
    await tick();
    expect(fields.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('ignores a text where the reference does not follow the digits, and a failed read', async () => {
    const fields = mount('AB12');
    await act(async () => undefined);
    setClipboardText('Ref: AB12 รหัส OTP 135790');
    await tick();
    failNextClipboardRead();
    await tick();
    expect(fields.onSubmit).not.toHaveBeenCalled();

    setClipboardText('รหัส OTP 135790 Ref: AB12');
    await tick();
    expect(fields.onSubmit).toHaveBeenCalledWith('135790');
  });

  it('matches the reference of the latest render, as plain text', async () => {
    const fields = mount('A.B*');
    await act(async () => undefined);
    setClipboardText('รหัส OTP 111111 Ref: AxBB');
    await tick();
    expect(fields.onSubmit).not.toHaveBeenCalled();

    fields.rerender('NEW9');
    setClipboardText('รหัส OTP 222222 Ref: A.B*');
    await tick();
    expect(fields.onSubmit).not.toHaveBeenCalled();
    setClipboardText('รหัส OTP 222222 Ref: NEW9');
    await tick();
    expect(fields.onSubmit).toHaveBeenCalledWith('222222');
  });

  it('stops reading when the fields go', async () => {
    const view = mount();
    await act(async () => undefined);
    screen.unmount();
    const reads = getClipboardReadCount();
    await tick();
    await tick();
    expect(getClipboardReadCount()).toBe(reads);
    expect(view.onSubmit).not.toHaveBeenCalled();
  });
});

describe('the clipboard elsewhere', () => {
  it('is never read on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setClipboardText('รหัส OTP 135790 (Ref: AB12)');
    const fields = mount('AB12');
    await act(async () => void jest.advanceTimersByTime(5 * CLIPBOARD_POLL_MS));
    expect(getClipboardReadCount()).toBe(0);
    expect(fields.onSubmit).not.toHaveBeenCalled();
  });
});
