// @vitest-environment node
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Runs the plugin through real Babel on one-line sources and compares the printed code. The plugin
 * reads process.env while it transforms, so each test sets or deletes its variables before calling
 * transform, and they are put back afterwards. The plugin is CommonJS, hence the require made for
 * this ES module.
 */
const require = createRequire(import.meta.url);
const plugin = require('./inlineBuildSettings.js');
const { transformSync } = require('@babel/core') as {
  transformSync: (code: string, options: object) => { code?: string } | null;
};

/**
 * The project's own Babel settings are switched off so that just this plugin shapes the output.
 * The environment name decides whether example settings fill the gaps; production, the default,
 * uses none.
 */
const transform = (code: string, envName = 'production') =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false, envName })?.code ?? '';

describe('build settings in the phone bundle', () => {
  // A copy, because process.env itself changes under the tests. Restoring takes two steps: added
  // names are deleted, then changed or deleted ones are written back.
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  it('writes set settings in as texts and unset ones as undefined', () => {
    // The quotes in the value check that it is written as an escaped string literal.
    process.env.KAVELO_CONTENT_SERVER = 'https://content.example/"x"';
    delete process.env.KAVELO_GOOGLE_WEB_CLIENT_ID;
    // One setting is read with a dot and the other with a string in brackets; the plugin must know
    // both forms.
    const out = transform(
      'a = process.env.KAVELO_CONTENT_SERVER; b = process.env["KAVELO_GOOGLE_WEB_CLIENT_ID"];',
    );
    expect(out).toContain('a = "https://content.example/\\"x\\""');
    expect(out).toContain('b = void 0');
    expect(out).not.toContain('process.env');
  });

  it.each([
    ['a development bundle takes the example pair', 'development', /k = "[0-9a-f]{64}"; i = "[0-9a-f]{32}"; s = "https:\/\/set\.example"/],
    ['a release bundle takes none', 'production', /k = void 0; i = void 0; s = "https:\/\/set\.example"/],
  ])('unset in the environment, %s', (_what, envName, expected) => {
    delete process.env.KAVELO_BACKUP_KEY;
    delete process.env.KAVELO_BACKUP_IV;
    process.env.KAVELO_CONTENT_SERVER = 'https://set.example';
    const code = 'k = process.env.KAVELO_BACKUP_KEY; i = process.env.KAVELO_BACKUP_IV; s = process.env.KAVELO_CONTENT_SERVER;';
    // Babel prints each statement on its own line; joining them with single spaces lets one
    // pattern match all three.
    expect(transform(code, envName).replace(/\s+/g, ' ')).toMatch(expected);
  });

  it.each([
    ['other variables', 'x = process.env.NODE_ENV;'],
    ['assignments', 'process.env.KAVELO_E2E = "1";'],
    ['look-alikes', 'x = other.env.KAVELO_E2E; y = process.KAVELO_E2E;'],
  ])('leaves %s alone', (_what, code) => {
    // With the variable set, a wrong match would write "1" into the code and the comparison would
    // fail.
    process.env.KAVELO_E2E = '1';
    expect(transform(code).replace(/\s+/g, '')).toBe(code.replace(/\s+/g, ''));
  });

  it('keys the cache by the settings present', () => {
    process.env.KAVELO_CONTENT_SERVER = 'https://a.example';
    const first = plugin.settingsKey();
    process.env.KAVELO_CONTENT_SERVER = 'https://b.example';
    // The names present are the same both times, so the key must contain the values too.
    expect(plugin.settingsKey()).not.toBe(first);
  });
});
