import type { BlurEvent } from 'react-native';

/**
 * The input's text as the browser's blur event carries it (react-native-web adds it to the
 * event); phones report no text with a blur.
 */
export function blurEventText(event: BlurEvent | undefined): string | undefined {
  const text: unknown = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : undefined;
}
