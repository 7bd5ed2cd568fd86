module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin must come last (reanimated's animations run as worklets on the phone).
  plugins: ['./tools/babel/inlineBuildSettings', 'react-native-worklets/plugin'],
};
