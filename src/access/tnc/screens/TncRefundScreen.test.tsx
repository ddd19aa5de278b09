/*
 * Runs the refund terms screen inside the app's navigation stack and checks the selector that
 * reads its stored acceptance. The screen tests open it over a placeholder, then fire the web
 * view's load or error event by hand, because the checkbox and the accept button depend on the
 * page having loaded. The actions recorded by the rendered app show what ticking writes to the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationHelper } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import type { RootState } from '../../../base/store/rootState';
import { selectRefundAcceptance, SET_ONBOARD_STATE } from '../refundAcceptance';

const PAGE = 'https://static.example.com/merchant/tnc/refund.html';

async function openRefundTerms(onAccept = jest.fn()): Promise<RenderedAppStack> {
  const app = await renderInAppStack({ initialScreen: PlaceholderScreen });
  // Navigating inside act lets the new screen render before the caller looks for its web view.
  act(() => NavigationHelper.navigate('TncRefund', { webUrl: PAGE, onAccept }));
  return app;
}

function loadPage(): void {
  act(() => {
    fireEvent(screen.getByTestId('tnc-refund-webview'), 'load');
  });
}

describe('TncRefundScreen', () => {
  it('shows the page under an empty title with the back button, and nothing under it until it has loaded', async () => {
    await openRefundTerms();
    expect(screen.getByTestId('tnc-refund-webview').props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('back-btn_TncRefund')).toBeOnTheScreen();
    expect(NavigationHelper.navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
    // The pattern matches the box ticked or unticked and the button enabled or disabled, so
    // neither control can go unnoticed under its other test id.
    expect(screen.queryByTestId(/^tnc-refund-(checkbox|accept)/)).toBeNull();
  });

  it('enables accept only while the box is ticked, and writes each change to the registration state', async () => {
    const onAccept = jest.fn();
    const app = await openRefundTerms(onAccept);
    loadPage();
    expect(screen.getByText('ฉันได้อ่านและยอมรับเงื่อนไขการหักบัญชีอัตโนมัติข้างต้น')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-refund-accept-btn_disabled')).toBeOnTheScreen();

    // The test id sits on the icon and changes with the tick; the press bubbles up to the
    // Pressable around it, which flips the box.
    fireEvent.press(screen.getByTestId('tnc-refund-checkbox'));
    expect(screen.getByTestId('tnc-refund-checkbox-selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tnc-refund-accept-btn'));
    expect(onAccept).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tnc-refund-checkbox-selected'));
    expect(screen.getByTestId('tnc-refund-accept-btn_disabled')).toBeOnTheScreen();

    // Accept was pressed between the two ticks, so exactly two payloads also prove that accepting
    // writes nothing here itself.
    const writes = app.actions.filter((action) => action.type === SET_ONBOARD_STATE).map((action) => action.payload);
    expect(writes).toEqual([
      { key: 'tncRefundAcceptance', value: true },
      { key: 'tncRefundAcceptance', value: false },
    ]);
  });

  it('keeps the box hidden while the page fails to load', async () => {
    await openRefundTerms();
    act(() => {
      fireEvent(screen.getByTestId('tnc-refund-webview'), 'error');
    });
    expect(screen.getByTestId('retry-btn')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^tnc-refund-(checkbox|accept)/)).toBeNull();
  });
});

// A missing key reads as not accepted, and so does the text 'true': being truthy is not enough.
describe('selectRefundAcceptance', () => {
  it.each<[unknown, boolean]>([
    [{}, false],
    [{ tncRefundAcceptance: false }, false],
    [{ tncRefundAcceptance: true }, true],
    [{ tncRefundAcceptance: 'true' }, false],
  ])('reads the registration state %j as %p', (onboard, ticked) => {
    expect(selectRefundAcceptance({ onboard } as unknown as RootState)).toBe(ticked);
  });
});
