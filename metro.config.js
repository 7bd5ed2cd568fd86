const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsKey } = require('./tools/babel/inlineBuildSettings');

// Build settings are written into the bundle; cached transforms must not outlive a changed one.
const cacheVersion = createHash('sha256').update(settingsKey()).digest('hex').slice(0, 16);

module.exports = mergeConfig(getDefaultConfig(__dirname), { cacheVersion });
