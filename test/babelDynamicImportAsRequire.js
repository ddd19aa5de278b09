/**
 * For jest only (babel.config.js, env "test"): jest runs the modules as CommonJS, where Node
 * cannot run an `import()` (the route table loads screens with it). This flag is what
 * @babel/plugin-transform-dynamic-import sets: Babel's CommonJS transform, which babel-preset-expo
 * runs under jest, then turns each `import()` into a `require` after a resolved promise.
 */
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
};
