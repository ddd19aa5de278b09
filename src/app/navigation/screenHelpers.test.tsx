import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationHelper } from '../../base/navigation/NavigationHelper';
import type { RootStackParamList } from '../../base/navigation/RootStackParamList';
import { RouteProbe, renderStack, settleTransitions, step } from '../../../test/renderStack';
import { useNavigationSetOption } from '../../base/navigation/useNavigationSetOption';
import { useOnScreenFocus } from '../../base/navigation/useOnScreenFocus';

const focusLog: string[] = [];

function TitledScreen({ route }: StackScreenProps<RootStackParamList, 'OrderMainScreen'>): React.JSX.Element {
  const page = String(route.params?.page);
  const label = String(route.params?.label);
  // The label is left out of the values on purpose: changing it alone must not re-set the title.
  useNavigationSetOption({ title: `${label} ${page}` }, [page]);
  return <RouteProbe route={route} />;
}

function FocusScreen({ route }: StackScreenProps<RootStackParamList, 'OrderDetailScreen'>): React.JSX.Element {
  const tag = String(route.params?.orderId);
  useOnScreenFocus(
    () => focusLog.push(`focus ${tag}`),
    () => focusLog.push(`blur ${tag}`),
  );
  return <RouteProbe route={route} />;
}

function IdleFocusScreen({ route }: StackScreenProps<RootStackParamList, 'OrderHistoryScreen'>): React.JSX.Element {
  useOnScreenFocus(
    () => focusLog.push('idle focus'),
    () => focusLog.push('idle blur'),
    true,
  );
  return <RouteProbe route={route} />;
}

const SCREENS = {
  initialScreen: RouteProbe,
  OrderMainScreen: TitledScreen,
  OrderDetailScreen: FocusScreen,
  OrderHistoryScreen: IdleFocusScreen,
  errorScreen: RouteProbe,
};

beforeEach(() => {
  jest.useFakeTimers();
  focusLog.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useNavigationSetOption', () => {
  it('sets the title on the first draw and again only when a named value changes', async () => {
    await renderStack(SCREENS);
    await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 1, label: 'a' }));
    expect(screen.getByTestId('screenTitle-txt-a 1')).toBeTruthy();

    await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 1, label: 'b' }));
    expect(screen.getByTestId('screenTitle-txt-a 1')).toBeTruthy();

    await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 2, label: 'b' }));
    expect(screen.getByTestId('screenTitle-txt-b 2')).toBeTruthy();
  });
});

describe('useOnScreenFocus', () => {
  it('runs the focus action on every focus and the blur action on every blur, also when the screen goes away', async () => {
    await renderStack(SCREENS);
    await step(() => NavigationHelper.navigate('OrderDetailScreen', { orderId: 'x' }));
    await step(() => NavigationHelper.navigate('errorScreen'));
    await step(() => NavigationHelper.goBack());
    await step(() => NavigationHelper.reset('initialScreen'));

    expect(focusLog).toEqual(['focus x', 'blur x', 'focus x', 'blur x']);
  });

  it('runs the blur action of the latest render', async () => {
    await renderStack(SCREENS);
    await step(() => NavigationHelper.navigate('OrderDetailScreen', { orderId: 'x' }));
    await step(() => NavigationHelper.navigate('OrderDetailScreen', { orderId: 'y' }));
    await step(() => NavigationHelper.navigate('errorScreen'));

    expect(focusLog).toEqual(['focus x', 'blur y']);
  });

  it('with the flag, runs the focus action once the stack is idle', async () => {
    await renderStack(SCREENS);
    await act(async () => NavigationHelper.navigate('OrderHistoryScreen'));
    expect(focusLog).toEqual([]);

    settleTransitions();
    expect(focusLog).toEqual(['idle focus']);
  });

  it('with the flag, drops a waiting run when the screen loses focus first', async () => {
    await renderStack(SCREENS);
    await act(async () => NavigationHelper.navigate('OrderHistoryScreen'));
    await act(async () => NavigationHelper.navigate('errorScreen'));
    settleTransitions();

    expect(focusLog).toEqual(['idle blur']);
  });
});
