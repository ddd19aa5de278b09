import React, { Suspense, use, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeFailure } from '../../../core/log/describeFailure';
import { AlertHelper } from '../../shared/ui/alerts';
import { colors } from '../../shared/ui/theme';
import type { RouteName } from './RootStackParamList';
import type { RouteScreenTable, ScreenComponent } from './routeScreens';

/** A screen whose code comes on its route's first visit; `preload` fetches it ahead (tests). */
export type LazyScreenComponent<N extends RouteName> = ScreenComponent<N> & { preload(): Promise<void> };

/** What a screen shows while its code is still on the way: the screen's plain background. */
function ScreenLoading(): React.JSX.Element {
  return <View style={styles.loading} testID="screen-loading" />;
}

/**
 * Stands in for a screen whose code could not be fetched (the browser offline, a build replaced
 * on the server): the merchant is told and can go back; the next visit fetches again.
 */
function loadFailedScreen<N extends RouteName>(forget: () => void): ScreenComponent<N> {
  return function ScreenLoadFailed(): React.JSX.Element {
    useEffect(() => {
      AlertHelper.genericError();
      return forget;
    }, []);
    return <ScreenLoading />;
  };
}

/**
 * A route's screen whose code is loaded on the route's first visit, not with the app: `load` is
 * an `import()` of the screen's module, where the web bundler splits off a chunk of its own (a
 * phone's bundle holds every module, so there the load takes a moment only). The module is asked
 * for once; later visits draw the screen at once.
 */
export function lazyScreen<N extends RouteName, M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent<N>,
): LazyScreenComponent<N> {
  let loading: Promise<ScreenComponent<N>> | undefined;
  const forget = (): void => {
    loading = undefined;
  };
  const screenLoad = (): Promise<ScreenComponent<N>> => {
    if (!loading) {
      const started = load().then(pick, (failure: unknown) => {
        console.error(`A screen could not be loaded: ${describeFailure(failure)}`);
        return loadFailedScreen<N>(forget);
      });
      // Marked settled as `use` reads it: a later visit, or one after `preload`, draws at once.
      void started.then((screen) => Object.assign(started, { status: 'fulfilled', value: screen }));
      loading = started;
    }
    return loading;
  };

  function LoadedScreen(props: React.ComponentProps<ScreenComponent<N>>): React.JSX.Element {
    // Not made here: the same loaded component every render (the module's export), so no remount.
    const Screen = use(screenLoad());
    // eslint-disable-next-line react-hooks/static-components
    return <Screen {...props} />;
  }
  function LazyScreen(props: React.ComponentProps<ScreenComponent<N>>): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <LoadedScreen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: async (): Promise<void> => {
      await screenLoad();
    },
  });
}

/** Fetches every lazily loaded screen of `screens`, so that each is drawn at once when opened. */
export async function preloadScreens(screens: RouteScreenTable): Promise<void> {
  await Promise.all(
    Object.values(screens).map((screen) => (screen as Partial<LazyScreenComponent<RouteName>>).preload?.()),
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.whiteBackground },
});
