const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['access', 'orders', 'menu', 'settings'];
const featureDirs = FEATURES.map((name) => `./src/${name}/**`);
// src/app minus what the lower layers may read of it: its constants and its build config
// (config/ and the flavour record of envConfig.ts).
const appAboveShared = ['./src/app/!(constants|config)/**', './src/app/!(envConfig).ts', './src/app/*.tsx'];

/**
 * The layers: core <- src/platform <- src/i18n, src/shared <- src/app/session <- the features
 * and the rest of src/app. A layer never imports one above it, not even a type.
 */
const layerZones = [
  { target: './core/**', from: './src/**', message: 'core is below every part of src/.' },
  {
    target: './src/platform/**',
    from: ['./src/app/**', './src/shared/**', './src/i18n/**', ...featureDirs],
    message: 'A platform adapter is given what it needs of the app; it never reads it.',
  },
  ...['./src/shared/**', './src/i18n/**'].map((target) => ({
    target,
    from: [...featureDirs, ...appAboveShared],
    message: 'Shared code reads only the constants and the build config of src/app.',
  })),
  {
    target: './src/app/session/**',
    from: [...featureDirs, './src/app/!(session|constants|config)/**', './src/app/!(envConfig).ts', './src/app/*.tsx'],
    message: 'The session is a layer below the features and the rest of src/app.',
  },
  // A feature reaches another feature only through its index.ts.
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}/**`,
      from: [`./src/${other}/!(index).ts`, `./src/${other}/*.tsx`, `./src/${other}/*/**`],
      message: `Import src/${other} through its index.ts.`,
    })),
  ),
  {
    target: ['./src/**', './core/**'],
    from: ['./src/**/testing/**', './test/**'],
    message: 'Production code never imports test harnesses.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-artifacts/*', '.expo/*', 'local-service/.data/*'],
  },
  {
    // Import loops are dependency-cruiser's (.dependency-cruiser.cjs, run by `npm run check`): it
    // follows every import, type imports and lazy require() included, in a fraction of the time.
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**', 'core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
