module.exports = function (api) {
  // Keyed on NODE_ENV: Jest ("test") gets its own config.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [require.resolve('./jest/dynamicImport')] : [] };
};
