// Jest runs the app as CommonJS modules, where import() has to become a promised require(); the
// module transform does that once a file is marked as using dynamic imports, which is all Babel's
// own dynamic-import plugin does. The bundler keeps import() as it is and splits chunks there.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const inJest = process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => inJest);
  return { presets: ['babel-preset-expo'], plugins: inJest ? [dynamicImportAsRequire] : [] };
};
