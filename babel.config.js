module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without Node's ESM loader: there, the chunks that the
    // bundle loads on demand (`import()`) load through `require`, still asynchronously.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
