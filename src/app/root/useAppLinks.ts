import { useEffect } from 'react';

import { linking } from '../../platform/linking';
import { DeeplinkHelper } from '../deeplinks/DeeplinkHelper';
import { incomingLinkTarget } from './linkText';

/**
 * Hands every link that opens the running app to the deep-link handler, for the root's whole
 * life. Links that started a cold app are read once by landing, not here.
 */
export function useAppLinks(): void {
  useEffect(
    () =>
      linking.addUrlListener((url) => {
        DeeplinkHelper.handleInAppNavigation(incomingLinkTarget(url)).catch((failure: unknown) => {
          console.warn(`Incoming link failed: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
        });
      }),
    [],
  );
}
