// Jest runs plain CommonJS: there `import()` becomes a `require`, as the lazily loaded
// components and screens need; the bundler keeps it as a chunk of its own.
const requireDynamicImports = () => ({
  name: 'jest-require-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.JEST_WORKER_ID !== undefined;
  return { presets: ['babel-preset-expo'], plugins: underJest ? [requireDynamicImports] : [] };
};
