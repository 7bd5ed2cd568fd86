module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The HTML parser under the page renderer ships modules with `export * as name`.
    '@babel/plugin-transform-export-namespace-from',
    './tools/babel/inlineBuildSettings',
    // The worklets plugin must come last (reanimated's animations run as worklets on the phone).
    'react-native-worklets/plugin',
  ],
};
