module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The HTML parser under the page renderer ships modules with `export * as name`.
    '@babel/plugin-transform-export-namespace-from',
    './tools/babel/inlineBuildSettings',
  ],
};
