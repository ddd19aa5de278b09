import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashScreen } from './SplashScreen';

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const splashScreen: SplashScreen = {
  async keepVisible() {
    try {
      await preventAutoHideAsync();
    } catch (error) {
      // Too late (the splash already went): the app simply shows without it.
      console.warn(`splash screen could not be held: ${describeFailure(error)}`);
    }
  },
  async hide() {
    try {
      await hideAsync();
    } catch (error) {
      // Hiding twice, or after the native splash is gone, is not a fault of the app.
      console.warn(`splash screen could not be hidden: ${describeFailure(error)}`);
    }
  },
};
