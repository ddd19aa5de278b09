import { Platform, type TextStyle } from 'react-native';

/**
 * Turns off the browser's own focus ring of a text input that sits in a styled box: the box's
 * frame already shows the field and its state, and the ring would draw a black frame inside it.
 * The style types know only the phones' outline styles; the browser also takes "none".
 */
export const NO_BROWSER_FOCUS_RING: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
