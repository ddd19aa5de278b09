import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export interface ScreenLeaving {
  /** True once the screen has asked to leave, or the stack has begun to take it away. */
  isLeaving(): boolean;
  /** Marks the screen as leaving and runs `way` (its way out); a later call does nothing. */
  leave(way: () => void): void;
  /** `action`, made to do nothing once the screen is leaving. */
  unlessLeaving<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
}

/**
 * For a screen's controls: once the screen has asked to leave (a button that closes it, a save
 * whose answer moves on), a tap while it slides away does nothing, so a second tap can neither
 * send again nor run another control's way out. Held in a ref, so it holds between renders. Any
 * removal of the screen from the stack (a back, a reset, a navigation to a screen under it) counts
 * as asking to leave. Outside a navigator it still guards what `leave` runs.
 */
export function useScreenLeaving(): ScreenLeaving {
  const navigation = useContext(NavigationContext);
  const leaving = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      leaving.current = true;
    });
  }, [navigation]);

  const isLeaving = useCallback(() => leaving.current, []);
  const leave = useCallback((way: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    way();
  }, []);
  const unlessLeaving = useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A): void => {
        if (!leaving.current) action(...args);
      },
    [],
  );
  return useMemo(() => ({ isLeaving, leave, unlessLeaving }), [isLeaving, leave, unlessLeaving]);
}
