module.exports = function (api) {
  // The caller is Metro with the platform it bundles for, or Jest (no platform).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './tools/babel-plugin-keep-class-fields',
      ...(web ? [] : ['./tools/babel-plugin-lazy-seam']),
      ['./tools/babel-plugin-named-namespace-imports', { sources: ['zod/mini'] }],
      'babel-plugin-transform-typescript-metadata',
      ['@babel/plugin-proposal-decorators', { legacy: true }],
    ],
  };
};
