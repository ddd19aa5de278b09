/**
 * Expo's Metro settings plus one choice made when the bundle is made: the browser tests' hooks
 * (src/app/e2e/installE2eHooks.ts with its scenarios) are bundled only in a build whose
 * E2E_HOOKS setting asks for them; every other build gets the stand-in without them, so
 * none of their code ships.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsFromEnv } = require('./buildSettings');

const E2E_HOOKS_MODULE = path.join(__dirname, 'src', 'app', 'e2e', 'installE2eHooks.ts');
const NO_E2E_HOOKS_MODULE = path.join(__dirname, 'src', 'app', 'e2e', 'noE2eHooks.ts');

const config = getDefaultConfig(__dirname);

if (!buildSettingsFromEnv(process.env).e2eHooks) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === E2E_HOOKS_MODULE
      ? { type: 'sourceFile', filePath: NO_E2E_HOOKS_MODULE }
      : resolution;
  };
}

module.exports = config;
