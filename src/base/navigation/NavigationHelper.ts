import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './RootStackParamList';

/** The params argument of a route: optional where the route may be opened without params. */
export type RouteParamsArg<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

interface MountSignal {
  promise: Promise<void>;
  fulfil: () => void;
  fulfilled: boolean;
}

function newMountSignal(): MountSignal {
  let fulfil: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    fulfil = resolve;
  });
  const signal: MountSignal = {
    promise,
    fulfilled: false,
    fulfil: () => {
      signal.fulfilled = true;
      fulfil();
    },
  };
  return signal;
}

/**
 * The one way for code outside a screen (workers, handlers, interceptors) to move between
 * screens. Beside the stack's own actions it gives a reset that waits for the container and a
 * lock that holds the app on its current screen.
 */
class NavigationHelperImpl {
  /** Holder of the mounted container; empty until it mounts. */
  readonly navigationRef = createNavigationContainerRef<RootStackParamList>();

  private mounted = false;
  private locked = false;
  private mountSignal = newMountSignal();

  /** False until the container is mounted, and again after it goes away. */
  get containerMounted(): boolean {
    return this.mounted;
  }

  /** Fulfilled when the container mounts; a new, pending one replaces it when the container goes away. */
  get waitAppMountPromise(): Promise<void> {
    return this.mountSignal.promise;
  }

  get isLocked(): boolean {
    return this.locked;
  }

  /**
   * Goes to `name`: back to the topmost route of that name when the stack holds one (it takes the
   * new params), else a new route is pushed. Dropped while locked or before the container mounts.
   */
  navigate<N extends RouteName>(name: N, ...[params]: RouteParamsArg<N>): void {
    if (this.locked || !this.isContainerReady()) {
      return;
    }
    this.navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  /**
   * Pushes a new route of `name` on top, even when the stack already holds one: a screen opened
   * twice (the terms again after a renewal) is a new visit. Dropped like `navigate`.
   */
  push<N extends RouteName>(name: N, ...[params]: RouteParamsArg<N>): void {
    if (this.locked || !this.isContainerReady()) {
      return;
    }
    this.navigationRef.dispatch(StackActions.push(name, params));
  }

  /** Pops the top route. Dropped while locked, before the container mounts, or on the last route. */
  goBack(): void {
    if (this.locked || !this.isContainerReady() || !this.navigationRef.canGoBack()) {
      return;
    }
    this.navigationRef.goBack();
  }

  /** Whether a route of `name` is anywhere in the stack (false before the container mounts). */
  stackHolds(name: RouteName): boolean {
    if (!this.isContainerReady()) {
      return false;
    }
    return (this.navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);
  }

  /** Whether there is a route under the top one for back to lead to. */
  canGoBack(): boolean {
    return this.isContainerReady() && this.navigationRef.canGoBack();
  }

  /**
   * Replaces the whole stack by one route with a copy of `params`. Start-up can ask for it before
   * the container exists: then it waits for the mount and asks again, so the lock is looked at
   * once more and resets asked for early run in the order they were asked.
   */
  reset<N extends RouteName>(name: N, ...[params]: RouteParamsArg<N>): void {
    if (this.locked) {
      return;
    }
    if (!this.isContainerReady()) {
      const again = [params] as RouteParamsArg<N>;
      void this.mountSignal.promise.then(() => this.reset(name, ...again));
      return;
    }
    this.navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: { ...params } }] }),
    );
  }

  /** While set, navigate, goBack and reset do nothing and are not remembered. */
  lock(flag: boolean): void {
    this.locked = flag;
  }

  onContainerMount(): void {
    this.mountSignal.fulfil();
  }

  onContainerUnmount(): void {
    // Resets still waiting on a signal that never fired stay queued on it for the next mount.
    if (this.mountSignal.fulfilled) {
      this.mountSignal = newMountSignal();
    }
  }

  /** Set by the container: true once it has mounted, false when it goes away. */
  setContainerMounted(flag: boolean): void {
    this.mounted = flag;
  }

  private isContainerReady(): boolean {
    return this.mounted && this.navigationRef.isReady();
  }
}

export const NavigationHelper = new NavigationHelperImpl();
