const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['access', 'orders', 'menu', 'settings'];
const featureDirs = FEATURES.map((name) => `./src/${name}/**`);

/**
 * The layers: core <- src/platform <- src/i18n, src/shared <- src/base <- src/common <- the
 * features <- src/app (the shell). A layer never imports one above it, not even a type.
 */
const layerZones = [
  { target: './core/**', from: './src/**', message: 'core is below every part of src/.' },
  {
    target: './src/platform/**',
    from: ['./src/app/**', './src/common/**', './src/base/**', './src/shared/**', './src/i18n/**', ...featureDirs],
    message: 'A platform adapter is given what it needs of the app; it never reads it.',
  },
  ...['./src/shared/**', './src/i18n/**'].map((target) => ({
    target,
    from: [...featureDirs, './src/app/**', './src/common/**', './src/base/**'],
    message: 'Shared code lies below the app: it reads only core and src/platform.',
  })),
  {
    target: './src/base/**',
    from: [...featureDirs, './src/app/**', './src/common/**'],
    message: 'src/base lies below the common pieces, the features and the shell; where it must reach up, the shell installs a hook.',
  },
  {
    target: './src/common/**',
    from: [...featureDirs, './src/app/**'],
    message: 'The common pieces lie below the features and the shell; a piece that needs a feature belongs to it.',
  },
  {
    target: featureDirs,
    from: './src/app/**',
    message: 'A feature never imports the shell; where it must reach it, the shell installs a hook.',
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
