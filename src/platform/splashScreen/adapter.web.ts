import type { SplashScreen } from './SplashScreen';

// The browser has no splash screen of its own; the initial screen draws the same picture.
export const splashScreen: SplashScreen = {
  async keepVisible() {},
  async hide() {},
};
