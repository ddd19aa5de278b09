import { describeFailure } from '../../../../core/log/describeFailure';
import { linking } from '../../../platform/linking';

/**
 * The button of a forced update: opens the store link of the version answer, each time it is
 * pressed. Without a link there is nothing to open, and the merchant stays on the screen.
 */
export function storeLinkOpener(deepLink: string | undefined): () => void {
  return () => {
    if (!deepLink) {
      console.warn('Forced update without a store link');
      return;
    }
    linking.openUrl(deepLink).catch((failure: unknown) => {
      console.warn(`Store link not opened: ${describeFailure(failure)}`);
    });
  };
}
