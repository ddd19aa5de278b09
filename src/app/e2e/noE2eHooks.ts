/**
 * What a build without E2E_HOOKS bundles in place of installE2eHooks.ts (metro.config.js swaps
 * the module when the bundle is made): nothing, so no hook and no scenario ships.
 */
export function installE2eHooks(): void {}
