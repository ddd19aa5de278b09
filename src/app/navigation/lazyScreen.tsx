import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeFailure } from '../../../core/log/describeFailure';
import { KSVErrorDisplay } from '../../shared/ui/errorDisplay/KSVErrorDisplay';
import { colors } from '../../shared/ui/theme';
import type { RouteName } from '../../base/navigation/RootStackParamList';
import type { RouteScreenTable, ScreenComponent } from '../../base/navigation/routeScreens';

/** A screen whose code comes on its route's first visit; `preload` fetches it ahead (tests). */
export type LazyScreenComponent<N extends RouteName> = ScreenComponent<N> & { preload(): Promise<void> };

/** What a screen shows while its code is still on the way: the screen's plain background. */
function ScreenLoading(): React.JSX.Element {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** What the fetch of a screen's code came to: the screen, or a failure. */
type ScreenLoad<N extends RouteName> = { screen: ScreenComponent<N> } | { failed: true };

/**
 * Stands in for a screen whose code could not be fetched (the browser offline, a build replaced
 * on the server): the error view, whose retry fetches again; the header keeps the route's title
 * and its back.
 */
function ScreenLoadFailed({ onRetry }: { onRetry(): void }): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <KSVErrorDisplay onRetry={onRetry} />
    </View>
  );
}

/**
 * A route's screen whose code is loaded on the route's first visit, not with the app: `load` is
 * an `import()` of the screen's module, where the web bundler splits off a chunk of its own (a
 * phone's bundle holds every module, so there the load takes a moment only). The module is asked
 * for once; later visits draw the screen at once. A fetch that failed is asked for again by the
 * error view's retry or by the next visit.
 */
export function lazyScreen<N extends RouteName, M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent<N>,
): LazyScreenComponent<N> {
  let loading: { result: Promise<ScreenLoad<N>>; settled?: ScreenLoad<N> } | undefined;
  const forgetFailure = (): void => {
    if (loading?.settled !== undefined && !('screen' in loading.settled)) loading = undefined;
  };
  const screenLoad = (): Promise<ScreenLoad<N>> => {
    if (!loading) {
      const current: { result: Promise<ScreenLoad<N>>; settled?: ScreenLoad<N> } = {
        result: load().then(
          (module): ScreenLoad<N> => ({ screen: pick(module) }),
          (failure: unknown): ScreenLoad<N> => {
            console.error(`A screen could not be loaded: ${describeFailure(failure)}`);
            return { failed: true };
          },
        ),
      };
      void current.result.then((outcome) => {
        current.settled = outcome;
      });
      loading = current;
    }
    return loading.result;
  };

  function LazyScreen(props: React.ComponentProps<ScreenComponent<N>>): React.JSX.Element {
    // A later visit, or one after `preload`, draws the screen at once.
    const [outcome, setOutcome] = useState<ScreenLoad<N> | undefined>(() => loading?.settled);
    useEffect(() => {
      if (outcome !== undefined) return undefined;
      let shown = true;
      void screenLoad().then((settled) => {
        if (shown) setOutcome(settled);
      });
      return () => {
        shown = false;
      };
    }, [outcome]);
    // Leaving a screen whose fetch failed forgets the failure: the next visit fetches again.
    useEffect(() => forgetFailure, []);
    const retry = useCallback(() => {
      forgetFailure();
      setOutcome(undefined);
    }, []);

    if (outcome === undefined) return <ScreenLoading />;
    if (!('screen' in outcome)) return <ScreenLoadFailed onRetry={retry} />;
    // Not made here: the same loaded component every render (the module's export), so no remount.
    const Screen = outcome.screen;
    return <Screen {...props} />;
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
