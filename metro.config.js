const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsKey } = require('./tools/babel/inlineBuildSettings');

// Build settings are written into the bundle; cached transforms must not outlive a changed one.
const cacheVersion = createHash('sha256').update(settingsKey()).digest('hex').slice(0, 16);

const defaults = getDefaultConfig(__dirname);
const { assetExts, sourceExts } = defaults.resolver;

// .svg files are modules (React components drawn by react-native-svg), not image assets.
module.exports = mergeConfig(defaults, {
  cacheVersion,
  transformer: {
    babelTransformerPath: require.resolve('react-native-svg-transformer/react-native'),
  },
  resolver: {
    assetExts: assetExts.filter((ext) => ext !== 'svg'),
    sourceExts: [...sourceExts, 'svg'],
  },
});
