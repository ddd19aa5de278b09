import { Platform } from 'react-native';

/**
 * On Android a single-line field draws its placeholder itself, as a text over the empty input
 * that takes no touches; iOS, the browser and multi-line fields use the input's own placeholder.
 */
export function drawsOwnPlaceholder(multiline: boolean, shownText: string): boolean {
  return Platform.OS === 'android' && !multiline && shownText === '';
}
