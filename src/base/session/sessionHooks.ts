import type { SignOutStep } from './signOutSteps';

/**
 * What the session asks of the app above it. The session signs the merchant out and renews the
 * token; what the features keep open for a merchant (push listeners, the order feed) and how the
 * app leads back to start-up belong to them. The app installs its hooks once, with its store.
 */
export interface SessionHooks {
  /** The features' sign-out steps, run before the session's own. */
  featureSignOutSteps(deregisterPush: boolean): SignOutStep[];
  /** The session cannot be renewed: close what the features keep open and lead back to start-up. */
  onRenewalFailed(): void;
}

const NO_HOOKS: SessionHooks = {
  featureSignOutSteps: () => [],
  onRenewalFailed: () => undefined,
};

let installed: SessionHooks = NO_HOOKS;

export function installSessionHooks(hooks: SessionHooks): void {
  installed = hooks;
}

export function sessionHooks(): SessionHooks {
  return installed;
}
