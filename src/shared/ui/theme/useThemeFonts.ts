import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FACE } from './fonts';

// Only the three faces the text styles name, so the other Kanit weights stay out of the bundle.
const KANIT_FILES = {
  [FONT_FACE.regular]: Kanit_400Regular,
  [FONT_FACE.medium]: Kanit_500Medium,
  [FONT_FACE.light]: Kanit_300Light,
};

/**
 * True once the Kanit faces are ready. A face that fails to load must not hold the app on its
 * first screen for ever, so a failure also answers true and the texts fall back to the system font.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(KANIT_FILES);
  useEffect(() => {
    if (error) {
      console.warn(`Kanit fonts failed to load: ${error.message}`);
    }
  }, [error]);
  return loaded || error != null;
}
