// The edition's build settings as both bundlers take them: Vite for the browser, Metro (through
// the Babel plugin in tools/babel) for the phone. Development builds and test builds fill in what
// the environment leaves unset from the edition's example settings; release builds read the
// environment alone, and say what in it a release should not ship with.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const EXAMPLE_SETTINGS = path.join(__dirname, '..', 'app', 'instances', 'tomvira', 'settings.example.env');

/** The example settings' text (KEY=VALUE lines, "#" comments). */
const exampleSettingsText = () => readFileSync(EXAMPLE_SETTINGS, 'utf8');

/** The edition's example settings: development builds and tests only. */
function exampleSettings() {
  const entries = exampleSettingsText()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
  return Object.fromEntries(entries);
}

/** What a release build's settings lack: one line each, for the build to print. */
function releaseWarnings(env) {
  const warnings = [];
  const address = env.KAVELO_CONTENT_SERVER ?? '';
  if (!address)
    warnings.push('warning: KAVELO_CONTENT_SERVER is not set: this build uses the local development server.');
  else if (!address.startsWith('https://'))
    warnings.push(`warning: KAVELO_CONTENT_SERVER "${address}" is not an https address.`);
  // The values themselves are never printed.
  if (!/^[0-9a-f]{64}$/.test(env.KAVELO_BACKUP_KEY ?? '') || !/^[0-9a-f]{32}$/.test(env.KAVELO_BACKUP_IV ?? ''))
    warnings.push(
      'warning: KAVELO_BACKUP_KEY and KAVELO_BACKUP_IV are not a key pair of 64 and 32 lower-case hexadecimal digits: this build cannot export a backup.',
    );
  return warnings;
}

module.exports = { exampleSettings, exampleSettingsText, releaseWarnings };
