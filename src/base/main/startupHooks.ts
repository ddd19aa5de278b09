import type { SagaIterator } from 'redux-saga';

/**
 * What sign-in hands over to: the start-up chain of the shell (preload, then the gates and
 * landing), which lies above the features. The shell installs it once, with its store.
 */
export interface StartupHooks {
  /** Preload after a sign-in; goes on to the gates and landing, or throws a start-up failure. */
  preloadAfterSignIn(): SagaIterator;
}

const NO_HOOKS: StartupHooks = {
  *preloadAfterSignIn() {
    // Nothing to hand over to without the shell.
  },
};

let installed: StartupHooks = NO_HOOKS;

export function installStartupHooks(hooks: StartupHooks): void {
  installed = hooks;
}

export function startupHooks(): StartupHooks {
  return installed;
}
