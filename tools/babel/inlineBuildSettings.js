// Metro has no build-time defines (Vite has): the KAVELO_* settings of the environment that
// bundles the phone app are written into the bundle, as the browser build does. A development
// bundle takes what the environment leaves unset from the edition's example settings, as the
// browser's development build does; in a release one an unset setting becomes undefined, so the
// app's own fallback applies.
const { exampleSettings, exampleSettingsText } = require('../buildSettings.cjs');

const PREFIX = 'KAVELO_';

/** @param {{ types: typeof import('@babel/types'), env: (name: string) => boolean }} babel */
module.exports = function inlineBuildSettings({ types: t, env: babelEnv }) {
  // Metro names a development bundle's Babel environment "development".
  const fallback = babelEnv('development') ? exampleSettings() : {};
  const settingName = (node) => {
    if (!t.isMemberExpression(node.object)) return null;
    const env = node.object;
    if (!t.isIdentifier(env.object, { name: 'process' })) return null;
    if (env.computed ? !t.isStringLiteral(env.property, { value: 'env' }) : !t.isIdentifier(env.property, { name: 'env' }))
      return null;
    const name = node.computed
      ? t.isStringLiteral(node.property)
        ? node.property.value
        : null
      : t.isIdentifier(node.property)
        ? node.property.name
        : null;
    return name && name.startsWith(PREFIX) ? name : null;
  };
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const name = settingName(path.node);
        if (!name) return;
        // Never rewrite a target: `process.env.KAVELO_X = ...` stays as written.
        if (path.parentPath.isAssignmentExpression() && path.parentPath.node.left === path.node) return;
        if (path.parentPath.isUpdateExpression()) return;
        const value = process.env[name] || fallback[name];
        path.replaceWith(value === undefined ? t.unaryExpression('void', t.numericLiteral(0)) : t.stringLiteral(value));
      },
    },
  };
};

/**
 * The settings in the environment and the example ones, for the bundler's cache key: a changed
 * setting is bundled anew.
 */
module.exports.settingsKey = () =>
  Object.keys(process.env)
    .filter((name) => name.startsWith(PREFIX))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .concat(exampleSettingsText())
    .join('\n');
