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
  ],
  options: {
    // Type-only imports are dependencies too: a loop through them still ties the layers together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^local-service/\\.data'] },
  },
};
