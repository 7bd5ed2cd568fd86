import { defineConfig } from 'vitest/config';

// Browser tests against a production build; standalone, not merged with vite.config.mts.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    // One browser at a time against the one content server, whose failure switches are shared.
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
