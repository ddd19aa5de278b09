import type { SplashScreen } from './SplashScreen';

let held = false;
let hideCount = 0;

/** Whether the splash is up: held by `keepVisible` and not hidden since. */
export function isSplashScreenVisible(): boolean {
  return held;
}

/** How many times the splash was asked to hide since the last reset. */
export function getSplashScreenHideCount(): number {
  return hideCount;
}

export function resetSplashScreenFake(): void {
  held = false;
  hideCount = 0;
}

export const splashScreen: SplashScreen = {
  async keepVisible() {
    held = true;
  },
  async hide() {
    held = false;
    hideCount += 1;
  },
};
