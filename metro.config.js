const { createHash } = require('node:crypto');
const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsKey } = require('./tools/babel/inlineBuildSettings');
const { releaseWarnings } = require('./tools/buildSettings.cjs');
const { appAliases } = require('./tools/aliases.cjs');

// Build settings are written into the bundle; cached transforms must not outlive a changed one.
const cacheVersion = createHash('sha256').update(settingsKey()).digest('hex').slice(0, 16);

const defaults = getDefaultConfig(__dirname);
const { assetExts, sourceExts } = defaults.resolver;

// A release bundle says what its settings lack, as the browser's release build does. Metro asks
// for the transform options once a bundle, in its own process, knowing whether it is a release.
async function getTransformOptions(entryPoints, options, ...rest) {
  if (!options.dev) for (const warning of releaseWarnings(process.env)) console.warn(warning);
  return defaults.transformer.getTransformOptions(entryPoints, options, ...rest);
}

// .svg files are modules (React components drawn by react-native-svg), not image assets.
// "@state/store" and the like: the app's top folders by alias, as in TypeScript and Vite.
function resolveRequest(context, moduleName, platform) {
  const slash = moduleName.indexOf('/');
  const folder = slash > 0 ? appAliases[moduleName.slice(0, slash)] : undefined;
  const name = folder ? folder + moduleName.slice(slash) : moduleName;
  return context.resolveRequest(context, name, platform);
}

// A checkout whose node_modules links to another checkout's (a git worktree): Metro finds only
// files under the folders it watches.
const modules = path.join(__dirname, 'node_modules');
const linkedModules = realpathSync(modules);

module.exports = mergeConfig(defaults, {
  cacheVersion,
  watchFolders: linkedModules === modules ? [] : [linkedModules],
  transformer: {
    babelTransformerPath: require.resolve('react-native-svg-transformer/react-native'),
    getTransformOptions,
  },
  resolver: {
    assetExts: assetExts.filter((ext) => ext !== 'svg'),
    sourceExts: [...sourceExts, 'svg'],
    resolveRequest,
  },
});
