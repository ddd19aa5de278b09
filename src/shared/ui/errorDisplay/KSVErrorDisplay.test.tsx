import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../../i18n';
import { KSVErrorDisplay } from './index';

describe('KSVErrorDisplay', () => {
  it('shows the generic texts and no button without props', () => {
    render(<KSVErrorDisplay />);
    expect(screen.getByTestId('title_error')).toHaveTextContent(t('alert.errorDisplay.title'));
    expect(screen.getByTestId('description_error')).toHaveTextContent(t('alert.errorDisplay.message'));
    expect(screen.queryByTestId('retry-btn')).toBeNull();
  });

  it('shows the given texts and calls the retry once per tap', async () => {
    const user = userEvent.setup();
    const onRetry = jest.fn();
    render(<KSVErrorDisplay title="โหลดไม่สำเร็จ" message="ลองใหม่ภายหลัง" onRetry={onRetry} />);
    expect(screen.getByTestId('title_error')).toHaveTextContent('โหลดไม่สำเร็จ');
    expect(screen.getByTestId('description_error')).toHaveTextContent('ลองใหม่ภายหลัง');
    expect(screen.getByTestId('retry-btn')).toHaveTextContent(t('alert.errorDisplay.retry'));

    await user.press(screen.getByTestId('retry-btn'));
    await user.press(screen.getByTestId('retry-btn'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
