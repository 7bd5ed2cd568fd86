// @vitest-environment node
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config.mts';

const require = createRequire(import.meta.url);
const metroConfig = require('../metro.config.js') as {
  transformer: {
    getTransformOptions: (
      entries: string[],
      options: { dev: boolean },
      ...rest: unknown[]
    ) => Promise<unknown>;
  };
};

const PAIR_WARNING = /KAVELO_BACKUP_KEY and KAVELO_BACKUP_IV/;
/**
 * 'ab' 32 times gives 64 digits and 'cd' 16 times gives 32, the lengths releaseWarnings asks for.
 */
const PAIR = { KAVELO_BACKUP_KEY: 'ab'.repeat(32), KAVELO_BACKUP_IV: 'cd'.repeat(16) };

/**
 * Each row turns one release flag into its bundler's own switch: Vite's mode, or the reverse of
 * Metro's dev.
 */
const builds: [string, (release: boolean) => unknown][] = [
  [
    'the browser',
    (release) => viteConfig({ mode: release ? 'production' : 'development', command: 'build' }),
  ],
  ['the phone', (release) => metroConfig.transformer.getTransformOptions([], { dev: !release }, () => [])],
];

describe('the key pair of a release build', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Names a test added go first, since assigning the saved copy back only restores names it
    // holds.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  /** The warnings a build prints with these settings in its environment. */
  async function warnings(
    build: (isRelease: boolean) => unknown,
    release: boolean,
    env: Record<string, string | undefined>,
  ) {
    // Settings of the shell running the tests must not decide the result. The https address keeps
    // the content server's warning away, so an empty list can be expected below.
    for (const name of ['KAVELO_E2E', 'KAVELO_BACKUP_KEY', 'KAVELO_BACKUP_IV']) delete process.env[name];
    Object.assign(process.env, { KAVELO_CONTENT_SERVER: 'https://content.example' }, env);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await build(release);
      // The calls are read before the finally block restores console.warn, which also clears what
      // the spy recorded.
      return warn.mock.calls.map((call) => String(call[0]));
    } finally {
      warn.mockRestore();
    }
  }

  it.each(builds)('%s: a release without a valid pair is warned of when built', async (_name, build) => {
    // No pair at all, a key of the right length in upper case, and a valid key beside an empty IV:
    // half a pair is warned of too.
    for (const env of [
      {},
      { ...PAIR, KAVELO_BACKUP_KEY: 'AB'.repeat(32) },
      { ...PAIR, KAVELO_BACKUP_IV: '' },
    ]) {
      const printed = await warnings(build, true, env);
      expect(
        printed.filter((line) => PAIR_WARNING.test(line)),
        JSON.stringify(env),
      ).toHaveLength(1);
      // The last case is the one that sets this lower-case key, so there the check shows that the
      // warning leaves the value out.
      expect(printed.join('\n')).not.toContain('ab'.repeat(32));
    }
  });

  it.each(builds)(
    '%s: nothing is said for a release with a pair, or a development build',
    async (_name, build) => {
      expect(await warnings(build, true, PAIR)).toEqual([]);
      expect(await warnings(build, false, {})).toEqual([]);
    },
  );
});
