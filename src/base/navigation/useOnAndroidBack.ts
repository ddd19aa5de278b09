import { useIsFocused } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '../../platform/hooks/useLatest';

/**
 * While the screen has focus, the Android back button calls `handler`; answering true consumes
 * the press, so the stack does not go back. The navigation lock does not apply to the platform's
 * own back handling: screens that must hold the merchant consume the press here. A change of
 * `deps` subscribes again; the latest handler is the one called.
 */
export function useOnAndroidBack(handler: () => boolean, deps?: DependencyList): void {
  const isFocused = useIsFocused();
  const latestHandler = useLatest(handler);
  useEffect(
    () => {
      if (!isFocused) {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latestHandler.current());
      return () => subscription.remove();
    },
    // The caller names what its handler depends on, as with a React effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFocused, ...(deps ?? [])],
  );
}
