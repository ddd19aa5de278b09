import { AppState, BackHandler, type AppStateStatus } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Stands in for Android's back button: handlers are asked newest first, and the first that
 * answers true consumes the press, as on the phone. Install before rendering, so the navigation
 * container's own handler is caught too.
 */
export function fakeAndroidBackButton(): { press(): boolean } {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when a handler consumed the press; false means the phone would leave the app. */
    press() {
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]?.()) return true;
      }
      return false;
    },
  };
}

type AppStateListener = (state: AppStateStatus) => void;

/** Stands in for the platform's foreground and background events. Install before rendering. */
export function fakeAppState(): { change(state: AppStateStatus): void; listenerCount(): number } {
  const listeners: AppStateListener[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    change(state) {
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.length,
  };
}
