/*
 * Builds the unit test configuration by calling the app's Vite config for the current mode and
 * merging test settings over it, so tests share its plugins, defines and aliases.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig, { testAliases } from './vite.config.mts';

/**
 * mergeConfig joins alias lists instead of replacing them, so the react-native alias still applies
 * beside the ones added here.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // Under Node the object database runs on SQLite in memory, not in a browser worker.
      alias: [
        {
          find: /^(?:@platform|.*\/platform)\/sqlite\/driver$/,
          replacement: fileURLToPath(new URL('app/platform/sqlite/driver.node.ts', import.meta.url)),
        },
        ...testAliases,
      ],
      mainFields: ['module', 'jsnext:main', 'jsnext'],
    },
    test: {
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mts}'],
      exclude: ['node_modules', 'dist', 'e2e'],
      setupFiles: ['test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /styled-components/] } },
      testTimeout: 30000,
      pool: 'threads',
    },
  }),
);
