import { defineConfig } from 'vitest/config';
import { appAliases, testAliases } from './vite.config.mts';

// Browser tests against a production build; standalone, not merged with vite.config.mts.
export default defineConfig({
  resolve: { alias: [...appAliases, ...testAliases] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    // One browser at a time against the one content server, whose failure switches are shared.
    fileParallelism: false,
    // A busy CI machine can miss a browser deadline once; a test that fails twice is a real fault.
    retry: process.env.CI ? 1 : 0,
    testTimeout: 120_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
