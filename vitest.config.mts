import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // Under Node the object database runs on SQLite in memory, not in a browser worker.
      alias: [{ find: /^(.*\/platform\/sqlite)\/driver$/, replacement: '$1/driver.node.ts' }],
      mainFields: ['module', 'jsnext:main', 'jsnext'],
    },
    test: {
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mts}'],
      exclude: ['node_modules', 'dist', 'e2e'],
      setupFiles: ['tools/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /styled-components/] } },
      testTimeout: 30000,
      pool: 'threads',
    },
  }),
);
