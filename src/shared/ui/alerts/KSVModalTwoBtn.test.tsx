import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KSVModalTwoBtn } from './KSVModalTwoBtn';

describe('KSVModalTwoBtn', () => {
  it('shows nothing while its screen keeps it hidden', () => {
    render(<KSVModalTwoBtn isVisible={false} title="t" message="m" onCancelPress={jest.fn()} callback={jest.fn()} />);
    expect(screen.queryByTestId('modal-bg')).toBeNull();
  });

  it('shows its texts, with the default button texts when given none', () => {
    render(
      <KSVModalTwoBtn
        isVisible
        title="ยืนยันการเปลี่ยน"
        message="ส่วนลดจะเปลี่ยนทันที"
        onCancelPress={jest.fn()}
        callback={jest.fn()}
      />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('ยืนยันการเปลี่ยน');
    expect(screen.getByTestId('message')).toHaveTextContent('ส่วนลดจะเปลี่ยนทันที');
    expect(screen.getByTestId('cancel-btn')).toHaveTextContent('ยกเลิก');
    expect(screen.getByTestId('confirm-btn')).toHaveTextContent('ยืนยัน');
  });

  it.each([
    ['cancel-btn', 'cancel'],
    ['confirm-btn', 'confirm'],
  ] as const)('stays on screen after %s until its screen clears isVisible', (button, expected) => {
    const reported: string[] = [];
    const modal = (isVisible: boolean) => (
      <KSVModalTwoBtn
        isVisible={isVisible}
        title="t"
        message="m"
        onCancelPress={() => reported.push('cancel')}
        callback={() => reported.push('confirm')}
      />
    );
    const { rerender } = render(modal(true));
    fireEvent.press(screen.getByTestId(button));
    expect(reported).toEqual([expected]);
    expect(screen.getByTestId('modal-bg')).toBeOnTheScreen();
    rerender(modal(false));
    expect(screen.queryByTestId('modal-bg')).toBeNull();
  });
});
