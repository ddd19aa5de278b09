import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationHelper } from './NavigationHelper';
import { renderStack, settleTransitions, shownParams, stackNames, stackRoutes, step } from '../../../test/renderStack';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  NavigationHelper.lock(false);
  jest.useRealTimers();
});

describe('navigate', () => {
  it('pushes a route the stack does not hold', async () => {
    await renderStack();
    await step(() => NavigationHelper.navigate('OrderMainScreen', { shopId: 1 }));
    await step(() => NavigationHelper.navigate('OrderDetailScreen', { orderId: 'A1' }));

    expect(stackNames()).toEqual(['initialScreen', 'OrderMainScreen', 'OrderDetailScreen']);
    expect(shownParams('OrderDetailScreen')).toEqual({ orderId: 'A1' });
  });

  it('goes back to the topmost route of that name, which takes the new params', async () => {
    await renderStack();
    const ref = NavigationHelper.navigationRef;
    await step(() => {
      ref.dispatch(StackActions.push('OrderMainScreen', { page: 1 }));
      ref.dispatch(StackActions.push('OrderDetailScreen', { orderId: 'A1' }));
      ref.dispatch(StackActions.push('OrderMainScreen', { page: 2 }));
      ref.dispatch(StackActions.push('OrderDetailScreen', { orderId: 'B2' }));
    });

    await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 3 }));

    expect(stackRoutes()).toEqual([
      { name: 'initialScreen', params: undefined },
      { name: 'OrderMainScreen', params: { page: 1 } },
      { name: 'OrderDetailScreen', params: { orderId: 'A1' } },
      { name: 'OrderMainScreen', params: { page: 3 } },
    ]);
  });

  it('replaces the params of the route on top without pushing a copy', async () => {
    await renderStack();
    await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 1, tab: 'a' }));
    await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 2 }));

    expect(stackRoutes()).toEqual([
      { name: 'initialScreen', params: undefined },
      { name: 'OrderMainScreen', params: { page: 2 } },
    ]);
  });

  it('drops navigate and goBack asked before the container mounts', async () => {
    NavigationHelper.navigate('OrderMainScreen');
    NavigationHelper.goBack();

    await renderStack();

    expect(stackNames()).toEqual(['initialScreen']);
  });

  it('goBack pops the top route and leaves the last one alone', async () => {
    await renderStack();
    await step(() => NavigationHelper.navigate('OrderMainScreen'));
    await step(() => NavigationHelper.goBack());
    expect(stackNames()).toEqual(['initialScreen']);

    await step(() => NavigationHelper.goBack());
    expect(stackNames()).toEqual(['initialScreen']);
  });
});

describe('what the stack holds', () => {
  it('answers whether a route of a name is anywhere in the stack, and whether back has a route to lead to', async () => {
    expect([NavigationHelper.stackHolds('initialScreen' as never), NavigationHelper.canGoBack()]).toEqual([false, false]);
    await renderStack();
    expect([NavigationHelper.stackHolds('initialScreen' as never), NavigationHelper.stackHolds('OrderMainScreen'), NavigationHelper.canGoBack()]).toEqual([true, false, false]);
    await step(() => NavigationHelper.navigate('OrderMainScreen'));
    await step(() => NavigationHelper.navigate('OrderDetailScreen', { orderId: 'A1' }));
    expect([NavigationHelper.stackHolds('OrderMainScreen'), NavigationHelper.canGoBack()]).toEqual([true, true]);
    await step(() => NavigationHelper.reset('OrderDetailScreen', { orderId: 'A1' }));
    expect([NavigationHelper.stackHolds('OrderMainScreen'), NavigationHelper.canGoBack()]).toEqual([false, false]);
  });
});

describe('push', () => {
  it('opens a second visit of a screen the stack already holds, leaving the first where it is', async () => {
    await renderStack();
    await step(() => NavigationHelper.navigate('OrderDetailScreen', { orderId: 'A1' }));
    await step(() => NavigationHelper.navigate('OrderMainScreen'));

    await step(() => NavigationHelper.push('OrderDetailScreen', { orderId: 'B2' }));

    expect(stackRoutes()).toEqual([
      { name: 'initialScreen', params: undefined },
      { name: 'OrderDetailScreen', params: { orderId: 'A1' } },
      { name: 'OrderMainScreen', params: undefined },
      { name: 'OrderDetailScreen', params: { orderId: 'B2' } },
    ]);
  });

  it('is dropped while locked', async () => {
    await renderStack();
    await step(() => {
      NavigationHelper.lock(true);
      NavigationHelper.push('errorScreen');
    });
    expect(stackNames()).toEqual(['initialScreen']);
  });
});

describe('reset', () => {
  it('replaces the whole stack by one route with a copy of the params', async () => {
    await renderStack();
    await step(() => NavigationHelper.navigate('OrderMainScreen'));
    const params = { title: 't', message: 'm' };

    await step(() => NavigationHelper.reset('errorScreen', params));
    params.title = 'changed later';

    expect(stackRoutes()).toEqual([{ name: 'errorScreen', params: { title: 't', message: 'm' } }]);
    expect(shownParams('errorScreen')).toEqual({ title: 't', message: 'm' });
  });

  it('gives an empty record when no params are given', async () => {
    await renderStack();
    await step(() => NavigationHelper.reset('OrderMainScreen'));

    expect(stackRoutes()).toEqual([{ name: 'OrderMainScreen', params: {} }]);
  });

  it('asked before the mount, waits and then runs in the order asked, the last one winning', async () => {
    const dispatch = jest.spyOn(NavigationHelper.navigationRef, 'dispatch');
    NavigationHelper.reset('OrderMainScreen', { first: true });
    NavigationHelper.reset('OrderDetailScreen', { orderId: 'second' });
    expect(dispatch).not.toHaveBeenCalled();

    await renderStack();

    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'OrderDetailScreen', params: { orderId: 'second' } }]));
    const resetTargets = dispatch.mock.calls.map(([action]) =>
      'payload' in action ? (action.payload as { routes: { name: string }[] }).routes[0].name : undefined,
    );
    expect(resetTargets).toEqual(['OrderMainScreen', 'OrderDetailScreen']);
    dispatch.mockRestore();
  });

  it('waits again for a container that went away', async () => {
    const first = await renderStack();
    await first.unmountAsync();
    expect(NavigationHelper.containerMounted).toBe(false);

    NavigationHelper.reset('OrderDetailScreen', { orderId: 'X' });
    await renderStack();

    await waitFor(() => expect(stackNames()).toEqual(['OrderDetailScreen']));
  });
});

describe('lock', () => {
  it('drops navigate, goBack and reset, and does not replay them on unlock', async () => {
    await renderStack();
    await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 1 }));

    await step(() => {
      NavigationHelper.lock(true);
      NavigationHelper.navigate('OrderDetailScreen');
      NavigationHelper.goBack();
      NavigationHelper.reset('errorScreen');
    });
    expect(NavigationHelper.isLocked).toBe(true);
    expect(stackNames()).toEqual(['initialScreen', 'OrderMainScreen']);

    await step(() => NavigationHelper.lock(false));
    expect(stackNames()).toEqual(['initialScreen', 'OrderMainScreen']);
  });

  it.each([
    ['before the reset is asked', 'before'],
    ['after the reset is asked but before the mount', 'after'],
  ])('drops a reset waiting for the mount when locked %s', async (_label, when) => {
    if (when === 'before') {
      NavigationHelper.lock(true);
    }
    NavigationHelper.reset('errorScreen');
    NavigationHelper.lock(true);

    await renderStack();
    await step(() => NavigationHelper.lock(false));

    expect(stackNames()).toEqual(['initialScreen']);
  });
});

describe('header back button', () => {
  it('goes back, and does nothing while locked', async () => {
    await renderStack();
    await step(() => NavigationHelper.navigate('OrderMainScreen'));
    await step(() => NavigationHelper.navigate('OrderDetailScreen'));

    NavigationHelper.lock(true);
    fireEvent.press(screen.getByTestId('back-btn_OrderDetailScreen'));
    expect(stackNames()).toEqual(['initialScreen', 'OrderMainScreen', 'OrderDetailScreen']);

    NavigationHelper.lock(false);
    fireEvent.press(screen.getByTestId('back-btn_OrderDetailScreen'));
    settleTransitions();
    expect(stackNames()).toEqual(['initialScreen', 'OrderMainScreen']);
  });
});

describe('container lifecycle', () => {
  it('marks the mount, and on unmount makes a new promise that the next mount fulfils', async () => {
    const view = await renderStack();
    const firstPromise = NavigationHelper.waitAppMountPromise;
    await expect(firstPromise).resolves.toBeUndefined();

    await view.unmountAsync();
    expect(NavigationHelper.containerMounted).toBe(false);
    const secondPromise = NavigationHelper.waitAppMountPromise;
    expect(secondPromise).not.toBe(firstPromise);
    let settled = false;
    void secondPromise.then(() => {
      settled = true;
    });
    await step(() => undefined);
    expect(settled).toBe(false);

    await renderStack();
    await waitFor(() => expect(settled).toBe(true));
  });
});
