import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onActive` each time the app comes back to the foreground while the calling screen is
 * mounted; the listener goes with the screen. The latest `onActive` is the one called.
 */
export function useOnAppActive(onActive: () => void): void {
  const latest = useRef(onActive);
  useEffect(() => {
    latest.current = onActive;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);
}
