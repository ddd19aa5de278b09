import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The browser build's accessibility module has no such question; there the answer stays false.
const canAsk = typeof AccessibilityInfo.isReduceTransparencyEnabled === 'function';

/** Whether the phone asks for less transparency (then nothing may be blurred); false until it has answered. */
export function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);

  useEffect(() => {
    if (!canAsk) {
      return undefined;
    }
    let mounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((enabled) => {
        if (mounted) setReduced(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', (enabled: boolean) => {
      if (mounted) setReduced(enabled);
    });
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);

  return reduced;
}
