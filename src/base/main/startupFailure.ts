import { DeeplinkHelper } from '../deeplinks/DeeplinkHelper';
import { NavigationHelper } from '../navigation';
import { restartFromInitialScreen } from '../navigation/restartFromInitialScreen';
import { MAIN_SCREEN } from './mainConstants';

/**
 * What a failing start-up step throws; the start-up worker's one catch turns it into the error
 * screen. Every field may be absent: an empty record shows the generic texts.
 */
export interface StartupFailure {
  /** The text to show, already translated. */
  message?: string;
  /** The server's key, kept for the branches that depend on it. */
  translationKey?: string;
  /** The store link a forced update opens. */
  deepLink?: string;
  title?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record of whatever a step threw; a fault that is no record shows the generic texts. */
export function asStartupFailure(failure: unknown): StartupFailure {
  if (!isRecord(failure) || failure instanceof Error) return {};
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  return {
    message: text(failure.message),
    translationKey: text(failure.translationKey),
    deepLink: text(failure.deepLink),
    title: text(failure.title),
  };
}

/**
 * Pushes the error screen; without `onPress` its button starts the app again from the initial
 * screen. Missing texts fall back to the generic ones on the screen. From here on, the link that
 * opened the app is no longer honoured in this run.
 */
export function toErrorScreen(message?: string, onPress?: () => void, title?: string, phoneCall?: boolean): void {
  NavigationHelper.push(MAIN_SCREEN.ERROR, {
    title,
    message,
    onPress: onPress ?? restartFromInitialScreen,
    phoneCall,
  });
  DeeplinkHelper.setAlreadyStartAppFromDeeplink(true);
}
