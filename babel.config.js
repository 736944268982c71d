// Under Jest, a dynamic import() becomes a deferred require (as the app's bundler splits it into a file of its
// own), since Jest's module system does not load native dynamic imports; the CommonJS transform does so for a
// file marked as the dynamic-import plugin would mark it.
const jestDynamicImport = () => ({
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: process.env.JEST_WORKER_ID ? [jestDynamicImport] : [] };
};
