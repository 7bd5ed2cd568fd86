// The phones' faces, linked by `npx react-native-asset`: the Roboto faces tools/fonts/build.mjs
// writes and the icon font. The web's woff and woff2 files beside them are not for the phones.
module.exports = {
  assets: ['./app/assets/fonts/phone', './app/assets/fonts/kavelo-icons.ttf'],
  // A bold weight on a one-face family: Android looks for <family>_bold.ttf, iOS needs no copy.
  androidAssets: ['./app/assets/fonts/phone-android'],
};
