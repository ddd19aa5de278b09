import { useIsFocused } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

import { useLatest } from '../../platform/hooks/useLatest';
import { runWhenIdle } from './runWhenIdle';

/**
 * Runs `onFocus` each time the screen gains focus (when `afterInteractions` is set, once the
 * transition and touches are done; a run still waiting is dropped when the screen loses focus)
 * and `onBlur` each time it loses focus, also when it goes away while focused. A change of `deps`
 * while focused runs the pair again, as with a React effect; the latest actions are the ones run.
 */
export function useOnScreenFocus(
  onFocus: () => void,
  onBlur?: () => void,
  afterInteractions = false,
  deps?: DependencyList,
): void {
  const isFocused = useIsFocused();
  const latestFocus = useLatest(onFocus);
  const latestBlur = useLatest(onBlur);
  useEffect(
    () => {
      if (!isFocused) {
        return undefined;
      }
      // The blur action of the render current at blur time, not of the one that saw the focus.
      const runBlur = (): void => latestBlur.current?.();
      let cancelWaitingRun: (() => void) | undefined;
      if (afterInteractions) {
        cancelWaitingRun = runWhenIdle(() => latestFocus.current());
      } else {
        latestFocus.current();
      }
      return () => {
        cancelWaitingRun?.();
        runBlur();
      };
    },
    // The caller names what its actions depend on, as with a React effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFocused, afterInteractions, ...(deps ?? [])],
  );
}
