module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './tools/babel-plugin-keep-class-fields',
      ['./tools/babel-plugin-named-namespace-imports', { sources: ['zod/mini'] }],
      'babel-plugin-transform-typescript-metadata',
      ['@babel/plugin-proposal-decorators', { legacy: true }],
    ],
  };
};
