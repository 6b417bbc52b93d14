import { configDefaults, defineConfig } from 'vitest/config';

// Browser tests: a production build in demo mode, served by Vite's preview
// server and driven by the system's chromium through playwright-core.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.spec.ts'],
    // The production build's road has a server of its own (e2e/prod/vitest.config.ts).
    exclude: [...configDefaults.exclude, 'e2e/prod/**'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
