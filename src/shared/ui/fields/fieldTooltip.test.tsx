import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { TooltipHelper } from '../../../common/overlays';
import { KSVText } from '../components';
import { Field } from '../form';
import { renderTestForm } from '../form/testing/renderTestForm';
import { metrics } from '../theme';
import { KSVNewTextBox, KSVPasswordBox, KSVTextBox, KSVTextBoxIcon } from './index';
import { inputOf, metaOf } from './testing/fieldProbes';

// The test renderer has no screen: every mounted input reports itself at this place.
const INPUT_ON_SCREEN = { width: 280, height: 45, pageX: 24, pageY: 300 };
const nativeMethods: { measure: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const COPY_HEIGHT = 132;
const FRAME_WIDTH = 320;

const tip = (text: string) => <KSVText>{text}</KSVText>;

function layOut(tipText: string, inputTestId: string) {
  // The bubble's invisible copy and the field's frame report their layout as a phone would.
  fireEvent(screen.getByText(tipText, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: -9999, width: FRAME_WIDTH, height: COPY_HEIGHT } },
  });
  fireEvent(screen.getByTestId(inputTestId), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: FRAME_WIDTH, height: 45 } },
  });
}

const keyboardShown = () => act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bubble = () => screen.queryByTestId('ksv-tooltip');

let heights: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  nativeMethods.measure.mockImplementation((callback) =>
    callback(0, 0, INPUT_ON_SCREEN.width, INPUT_ON_SCREEN.height, INPUT_ON_SCREEN.pageX, INPUT_ON_SCREEN.pageY),
  );
  heights = jest.fn();
  TooltipHelper.handleExtraScrollHeightRef = heights;
});

afterEach(() => {
  TooltipHelper.handleExtraScrollHeightRef = undefined;
  nativeMethods.measure.mockReset();
  jest.useRealTimers();
});

describe('the icon field tooltip', () => {
  it('reports its height on focus and comes up 500 ms later, hanging from the input', () => {
    renderTestForm({ fields: <Field name="password" component={KSVPasswordBox} testID="pw" tooltipContent={tip('8-16 ตัว')} /> });
    layOut('8-16 ตัว', 'pw');

    fireEvent(screen.getByTestId('pw'), 'focus');
    expect(heights).toHaveBeenCalledWith(COPY_HEIGHT);
    wait(499);
    expect(bubble()).toBeNull();
    wait(1);
    expect(bubble()).toHaveStyle({ top: INPUT_ON_SCREEN.pageY + INPUT_ON_SCREEN.height });
    expect(screen.getByTestId('ksv-tooltip-bubble')).toHaveStyle({ width: FRAME_WIDTH + 2 * metrics.textInputPadding });
    expect(screen.getByText('8-16 ตัว')).toBeTruthy();

    fireEvent(screen.getByTestId('pw'), 'blur');
    expect(heights).toHaveBeenLastCalledWith(0);
    expect(bubble()).toBeNull();
  });

  it('restarts the 500 ms when the keyboard reports shown', () => {
    renderTestForm({ fields: <Field name="password" component={KSVPasswordBox} testID="pw" tooltipContent={tip('tip')} /> });
    layOut('tip', 'pw');
    fireEvent(screen.getByTestId('pw'), 'focus');
    wait(400);
    keyboardShown();
    wait(400);
    expect(bubble()).toBeNull();
    wait(100);
    expect(bubble()).not.toBeNull();
  });

  it('hides one bubble before the next field shows its own', () => {
    renderTestForm({
      fields: (
        <>
          <Field name="a" component={KSVPasswordBox} testID="a" tooltipContent={tip('first tip')} />
          <Field name="b" component={KSVPasswordBox} testID="b" tooltipContent={tip('second tip')} />
        </>
      ),
    });
    fireEvent(screen.getByTestId('a'), 'focus');
    wait(500);
    expect(screen.getByText('first tip')).toBeTruthy();

    fireEvent(screen.getByTestId('a'), 'endEditing', { nativeEvent: { text: '' } });
    fireEvent(screen.getByTestId('a'), 'blur');
    fireEvent(screen.getByTestId('b'), 'focus');
    expect(bubble()).toBeNull();
    wait(500);
    expect(screen.queryByText('first tip')).toBeNull();
    expect(screen.getByText('second tip')).toBeTruthy();
  });

  it('stays hidden when the field loses focus before the input has been measured', () => {
    let answer: (() => void) | undefined;
    nativeMethods.measure.mockImplementation((callback) => {
      answer = () => callback(0, 0, 280, 45, 24, 300);
    });
    renderTestForm({ fields: <Field name="password" component={KSVPasswordBox} testID="pw" tooltipContent={tip('tip')} /> });
    fireEvent(screen.getByTestId('pw'), 'focus');
    wait(500);
    fireEvent(screen.getByTestId('pw'), 'blur');
    act(() => answer?.());
    expect(answer).toBeDefined();
    expect(bubble()).toBeNull();
  });

  it('shows on a screen without the height slot, and a field removed while waiting never shows', () => {
    TooltipHelper.handleExtraScrollHeightRef = undefined;
    const { rerender, unmount } = render(
      <KSVTextBoxIcon input={inputOf('')} meta={metaOf({})} testID="pw" tooltipContent={tip('tip')} />,
    );
    fireEvent(screen.getByTestId('pw'), 'focus');
    wait(500);
    // No layer is mounted here: showing does nothing and fails nothing.
    expect(bubble()).toBeNull();

    rerender(<KSVTextBoxIcon input={inputOf('')} meta={metaOf({})} testID="pw" tooltipContent={tip('tip')} />);
    fireEvent(screen.getByTestId('pw'), 'focus');
    unmount();
    expect(() => wait(500)).not.toThrow();
  });

  it('leaves the layer and the slot alone without tooltip content', () => {
    renderTestForm({ fields: <Field name="password" component={KSVPasswordBox} testID="pw" /> });
    fireEvent(screen.getByTestId('pw'), 'focus');
    wait(500);
    keyboardShown();
    wait(500);
    expect(heights).not.toHaveBeenCalled();
    expect(bubble()).toBeNull();
  });
});

describe.each([
  ['KSVTextBox', KSVTextBox],
  ['KSVNewTextBox', KSVNewTextBox],
])('the %s tooltip', (_name, Component) => {
  it('waits for the keyboard, then shows as wide as the input; the end of editing hides it', () => {
    renderTestForm({ fields: <Field name="shopName" component={Component} testID="shop" tooltipContent={tip('tip')} /> });
    layOut('tip', 'shop-input');
    fireEvent(screen.getByTestId('shop-input'), 'focus');
    expect(heights).toHaveBeenCalledWith(COPY_HEIGHT);
    wait(1000);
    expect(bubble()).toBeNull();

    keyboardShown();
    wait(500);
    expect(screen.getByTestId('ksv-tooltip-bubble')).toHaveStyle({
      width: INPUT_ON_SCREEN.width + 2 * metrics.textInputPadding,
    });

    fireEvent(screen.getByTestId('shop-input'), 'endEditing', { nativeEvent: { text: '' } });
    expect(bubble()).toBeNull();
    // Keyboard reports after the end of editing no longer bring it back.
    keyboardShown();
    wait(500);
    expect(bubble()).toBeNull();
  });
});

it('in the browser, which reports no keyboard, shows a labelled field\'s bubble 500 ms after focus', () => {
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    renderTestForm({ fields: <Field name="shopName" component={KSVTextBox} testID="shop" tooltipContent={tip('tip')} /> });
    fireEvent(screen.getByTestId('shop-input'), 'focus');
    wait(500);
    expect(bubble()).not.toBeNull();
  } finally {
    Platform.OS = os;
  }
});
