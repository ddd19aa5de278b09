/**
 * Import loops, counted through every kind of import: `import type` and `require()` too, which
 * eslint's import/no-cycle does not follow through types. Run by `npm run check`.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Break the loop by passing the dependency in, or by moving the shared piece down a layer.',
      from: {},
      to: { circular: true },
    },
    // The layers, as lint's zones say, seen through type imports too (tests and harnesses aside).
    ...[
      ['^src/platform/', '^src/(app|common|base|shared|i18n|access|orders|menu|settings)/'],
      ['^src/(shared|i18n)/', '^src/(app|common|base|access|orders|menu|settings)/'],
      ['^src/base/', '^src/(app|common|access|orders|menu|settings)/'],
      ['^src/common/', '^src/(app|access|orders|menu|settings)/'],
      ['^src/(access|orders|menu|settings)/', '^src/app/'],
    ].map(([from, to]) => ({
      name: 'layer-order',
      severity: 'error',
      comment: 'A layer never imports one above it; where it must reach up, the shell installs a hook.',
      from: { path: from, pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: to },
    })),
    // The features among themselves, one way only: access ← settings ← orders, access ← menu,
    // settings ← menu; menu and orders never import each other (the tab bar is in common).
    ...[
      ['^src/access/', '^src/(orders|menu|settings)/'],
      ['^src/settings/', '^src/(orders|menu)/'],
      ['^src/orders/', '^src/menu/'],
      ['^src/menu/', '^src/orders/'],
    ].map(([from, to]) => ({
      name: 'feature-order',
      severity: 'error',
      comment: 'Features import each other one way only; what both need moves down to base or common.',
      from: { path: from, pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: to },
    })),
  ],
  options: {
    // Type-only imports are dependencies too: a loop through them still ties the layers together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^local-service/\\.data'] },
  },
};
