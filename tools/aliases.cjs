// The path aliases of the app's top folders, shared by TypeScript (tsconfig.json repeats them),
// Vite, Vitest and Metro.
const path = require('node:path');

const root = path.join(__dirname, '..');
const appFolders = {
  '@assets': 'app/assets',
  '@components': 'app/components',
  '@database': 'app/database',
  '@instances': 'app/instances',
  '@navigation': 'app/navigation',
  '@platform': 'app/platform',
  '@screens': 'app/screens',
  '@services': 'app/services',
  '@state': 'app/state',
  '@styles': 'app/styles',
  '@typings': 'app/types',
  '@utils': 'app/utils',
};
// Test support is never part of a shipped bundle, so Metro does not get this one.
const testFolders = { '@test': 'test' };

const absolute = (table) =>
  Object.fromEntries(Object.entries(table).map(([alias, folder]) => [alias, path.join(root, folder)]));

module.exports = { appAliases: absolute(appFolders), testAliases: absolute(testFolders) };
