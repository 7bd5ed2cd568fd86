module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './tools/babel/inlineBuildSettings',
    // Some packages ship `export * as name`, which the preset leaves to a plugin of its own.
    '@babel/plugin-transform-export-namespace-from',
    // The worklets plugin must come last (reanimated's animations run as worklets on the phone).
    'react-native-worklets/plugin',
  ],
};
