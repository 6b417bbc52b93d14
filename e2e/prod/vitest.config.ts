import path from 'node:path';
import { defineConfig } from 'vitest/config';

// The second road of the browser tests: the production build, served on one origin with the demo backend's
// handlers answering in Node (e2e/prod/global-setup.ts). Its files share that backend, so they run one at a time.
export default defineConfig({
  root: path.resolve(import.meta.dirname, '../..'),
  test: {
    environment: 'node',
    include: ['e2e/prod/**/*.spec.ts'],
    globalSetup: ['e2e/prod/global-setup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    fileParallelism: false,
    maxWorkers: 1,
  },
});
