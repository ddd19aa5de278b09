import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import { KSVText } from '../components';
import { AlertHelper } from './AlertHelper';
import { KSVAlert } from './KSVAlert';
import { KSVTwoButtonAlert } from './KSVTwoButtonAlert';

const GENERIC_TITLE = 'ไม่สามารถดำเนินการต่อได้';
const GENERIC_MESSAGE = 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง';
const OK = 'ตกลง';
const CONFIRM = 'ยืนยัน';
const CANCEL = 'ยกเลิก';

// The root's overlay layer: both global alerts, bound to the helper.
function renderAlerts() {
  return render(
    <View>
      <KSVAlert ref={AlertHelper.alertRef} />
      <KSVTwoButtonAlert ref={AlertHelper.twoButtonAlertRef} />
    </View>,
  );
}

const alertOnScreen = () => screen.queryByTestId('Id-Modal') !== null;
const twoButtonOnScreen = () => screen.queryByTestId('modal-bg') !== null;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

afterEach(() => {
  AlertHelper.disable(false);
  jest.restoreAllMocks();
});

describe('AlertHelper.show', () => {
  it('shows the one-button alert, whose button closes it and then runs its dismiss action', () => {
    renderAlerts();
    expect(alertOnScreen()).toBe(false);
    const onDismiss = jest.fn();
    act(() => AlertHelper.show({ title: 'หัวข้อ', message: 'ข้อความ', btnText: 'ปิด', onDismiss }));
    expect(screen.getByTestId('Id-Modal-View')).toBeOnTheScreen();
    expect([textOf('Id-Modal-Title'), textOf('Id-Modal-Message'), textOf('Id-Modal-Btn')]).toEqual([
      'หัวข้อ',
      'ข้อความ',
      'ปิด',
    ]);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Id-Modal-Btn'));
    expect(alertOnScreen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('replaces an alert on screen: one alert with the second texts, and only the second action runs', () => {
    renderAlerts();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      AlertHelper.show({ title: 'แรก', message: 'หนึ่ง', onDismiss: first });
      AlertHelper.show({ title: 'สอง', onDismiss: second });
    });
    expect(screen.getAllByTestId('Id-Modal')).toHaveLength(1);
    expect([textOf('Id-Modal-Title'), textOf('Id-Modal-Message'), textOf('Id-Modal-Btn')]).toEqual(['สอง', '', OK]);
    fireEvent.press(screen.getByTestId('Id-Modal-Btn'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(alertOnScreen()).toBe(false);
  });

  it('lets a dismiss action show the next alert, which stays up', () => {
    renderAlerts();
    act(() => AlertHelper.show({ title: 'แรก', onDismiss: () => AlertHelper.show({ title: 'ถัดไป' }) }));
    fireEvent.press(screen.getByTestId('Id-Modal-Btn'));
    expect(textOf('Id-Modal-Title')).toBe('ถัดไป');
  });

  it('runs a dismiss action once, however often the button is tapped while the alert closes', () => {
    renderAlerts();
    const onDismiss = jest.fn();
    act(() => AlertHelper.show({ onDismiss }));
    const button = screen.getByTestId('Id-Modal-Btn');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('drops alerts asked for before the root has mounted them, without queueing them', () => {
    expect(() => {
      AlertHelper.show({ title: 'ก่อน' });
      AlertHelper.showTwoButton({ title: 'ก่อน' });
      AlertHelper.genericError();
    }).not.toThrow();
    renderAlerts();
    expect(alertOnScreen()).toBe(false);
    expect(twoButtonOnScreen()).toBe(false);
  });

  it('on Android labels the alert parts with their test ids', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderAlerts();
    act(() => AlertHelper.show({ title: 'หัวข้อ' }));
    expect(screen.getByLabelText('Id-Modal-Btn')).toHaveTextContent(OK);
    expect(screen.getByLabelText('Id-Modal-Title')).toHaveTextContent('หัวข้อ');
  });
});

describe('AlertHelper.genericError', () => {
  it.each([
    ['no options', undefined, GENERIC_TITLE, GENERIC_MESSAGE],
    ['only a message', { message: 'ลองอีกครั้ง' }, GENERIC_TITLE, 'ลองอีกครั้ง'],
    ['only a title', { title: 'ผิดพลาด' }, 'ผิดพลาด', GENERIC_MESSAGE],
  ])('with %s shows %s / %s and an OK button that only closes it', (_case, options, title, message) => {
    renderAlerts();
    act(() => AlertHelper.genericError(options));
    expect([textOf('Id-Modal-Title'), textOf('Id-Modal-Message'), textOf('Id-Modal-Btn')]).toEqual([
      title,
      message,
      OK,
    ]);
    fireEvent.press(screen.getByTestId('Id-Modal-Btn'));
    expect(alertOnScreen()).toBe(false);
  });
});

describe('AlertHelper.disable', () => {
  it('drops every alert while set, for good: none appears when it is cleared', () => {
    renderAlerts();
    act(() => {
      AlertHelper.disable(true);
      AlertHelper.genericError();
      AlertHelper.show({ title: 'ระหว่างปิด' });
      AlertHelper.showTwoButton({ title: 'ระหว่างปิด' });
    });
    expect(alertOnScreen()).toBe(false);
    expect(twoButtonOnScreen()).toBe(false);
    act(() => AlertHelper.disable(false));
    expect(alertOnScreen()).toBe(false);
    expect(twoButtonOnScreen()).toBe(false);
    act(() => AlertHelper.show({ title: 'หลังเปิด' }));
    expect(textOf('Id-Modal-Title')).toBe('หลังเปิด');
  });

  it('leaves an alert already on screen until its button is pressed', () => {
    renderAlerts();
    const onDismiss = jest.fn();
    act(() => AlertHelper.show({ title: 'ค้างอยู่', onDismiss }));
    act(() => AlertHelper.disable(true));
    expect(textOf('Id-Modal-Title')).toBe('ค้างอยู่');
    fireEvent.press(screen.getByTestId('Id-Modal-Btn'));
    expect(alertOnScreen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('AlertHelper.showTwoButton', () => {
  it('without texts reads cancel on the left and confirm on the right, each only closing the alert', () => {
    renderAlerts();
    act(() => AlertHelper.showTwoButton());
    const labels = screen.getAllByText(/^(ยกเลิก|ยืนยัน)$/).map((label) => label.props.children);
    expect(labels).toEqual([CANCEL, CONFIRM]);
    expect(screen.getByTestId('cancel-btn')).toHaveTextContent(CANCEL);
    expect(screen.getByTestId('confirm-btn')).toHaveTextContent(CONFIRM);
    for (const button of ['cancel-btn', 'confirm-btn']) {
      act(() => AlertHelper.showTwoButton());
      fireEvent.press(screen.getByTestId(button));
      expect(twoButtonOnScreen()).toBe(false);
    }
  });

  it.each([
    ['confirm-btn', 'onConfirmPress'],
    ['cancel-btn', 'onCancelPress'],
  ] as const)('%s closes the alert and then runs %s only', (button, action) => {
    renderAlerts();
    const onConfirmPress = jest.fn();
    const onCancelPress = jest.fn();
    act(() =>
      AlertHelper.showTwoButton({
        title: 'ลบเมนู',
        message: 'ต้องการลบเมนูนี้หรือไม่',
        confirmBtnText: 'ลบ',
        cancelBtnText: 'ไม่ลบ',
        onConfirmPress,
        onCancelPress,
      }),
    );
    expect([textOf('title'), textOf('message'), textOf('confirm-btn'), textOf('cancel-btn')]).toEqual([
      'ลบเมนู',
      'ต้องการลบเมนูนี้หรือไม่',
      'ลบ',
      'ไม่ลบ',
    ]);
    fireEvent.press(screen.getByTestId(button));
    expect(twoButtonOnScreen()).toBe(false);
    const calls = { onConfirmPress, onCancelPress };
    expect(calls[action]).toHaveBeenCalledTimes(1);
    const other = action === 'onConfirmPress' ? onCancelPress : onConfirmPress;
    expect(other).not.toHaveBeenCalled();
  });

  it('replaces an alert on screen, and the replaced actions never run', () => {
    renderAlerts();
    const firstConfirm = jest.fn();
    const secondConfirm = jest.fn();
    act(() => {
      AlertHelper.showTwoButton({ title: 'แรก', onConfirmPress: firstConfirm });
      AlertHelper.showTwoButton({ title: 'สอง', onConfirmPress: secondConfirm });
    });
    expect(textOf('title')).toBe('สอง');
    fireEvent.press(screen.getByTestId('confirm-btn'));
    expect(secondConfirm).toHaveBeenCalledTimes(1);
    expect(firstConfirm).not.toHaveBeenCalled();
  });

  it('draws ready-made content as it came, and a message that is neither text nor content as nothing', () => {
    renderAlerts();
    act(() => AlertHelper.showTwoButton({ title: 'เนื้อหา', message: <KSVText testID="custom">พิเศษ</KSVText> }));
    expect(screen.getByTestId('custom')).toHaveTextContent('พิเศษ');
    expect(screen.queryByTestId('message')).toBeNull();
    act(() => AlertHelper.showTwoButton({ title: 'ไม่มี', message: { text: 'x' } as unknown as string }));
    expect(screen.queryByTestId('custom')).toBeNull();
    expect(screen.queryByTestId('message')).toBeNull();
    expect(textOf('title')).toBe('ไม่มี');
  });
});
