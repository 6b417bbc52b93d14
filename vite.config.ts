import { fileURLToPath } from 'node:url';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ionicReactPure } from './scripts/ionic-react-pure.mjs';
import { demoBackendPages } from './scripts/demo-backend-pages.mjs';
import { ioniconModules } from './scripts/ionicon-modules.mjs';
import { compileHints } from './scripts/compile-hints.mjs';
import { signedInPreloads } from './scripts/signed-in-preloads.mjs';
import { contentSecurityPolicy } from './scripts/content-security-policy.mjs';
import { deferredSwipeBack } from './scripts/deferred-swipe-back.mjs';
import packageJson from './package.json' with { type: 'json' };

// Ionic ships every component as one side-effectful module graph; marking its
// component modules side-effect free lets the bundler drop what no page uses.
const ionicComponentModules = ['/node_modules/@ionic/core/components/', '/node_modules/@ionic/react/dist/'];

// The code "/main" runs from its push to its first tile, compiled as it loads rather than as its chain of
// requests first reaches it (scripts/compile-hints.mjs): one module per chunk of it is enough to find the chunk.
const mainPageStartUpModules = [
  'src/features/main/main-page.tsx',
  'src/api/core/api-core.ts',
  'src/api/operations/account.ts',
  'src/repositories/session/session-repository.ts',
  'src/repositories/unit-picker/unit-picker-repository.ts',
  'src/repositories/user/user-repository.ts',
];

// What a start with a stored session runs from the registration lookup's answer to the main page's first
// requests (scripts/signed-in-preloads.mjs): index.html has them fetched with the page for such a start.
const signedInStartModules = [
  'src/platform/secure-store/create-secure-store.ts',
  // The browser's preferences, which the secure store reads the stored token from.
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  // The member's first requests, which leave as the lookup answers.
  'src/app/start-up/first-member-gets.ts',
  'src/app/start-up/signed-in-start.ts',
  'src/app/start-up/signed-in-chain.ts',
  'src/features/welcome/welcome-session-chain.ts',
  'src/api/operations/start-up-operation-areas.ts',
  'src/features/main/main-page.tsx',
];

// The version the profile tab shows is the one this build was made from.
process.env.VITE_APP_VERSION = packageJson.version;

export default defineConfig({
  plugins: [
    react(),
    ioniconModules(),
    ionicReactPure(),
    deferredSwipeBack(),
    demoBackendPages(),
    compileHints(mainPageStartUpModules),
    signedInPreloads(signedInStartModules),
    // Last: it minifies the page's inline scripts and hashes them as they are shipped.
    contentSecurityPolicy(),
  ],
  resolve: {
    // RxJS's ES2015 build: its classes are the language's own, where its default (ES5) build writes each one
    // out with tslib's helpers, which then come with the first screen's bundle. The only package this
    // condition picks another build of.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    target: 'es2022',
    // Images stay files of their own: inlined as base64 they would weigh on the first screen's bundle.
    assetsInlineLimit: 0,
    // Read by the benchmark (scripts/bench-modules.mjs) to count the files each screen comes in.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        moduleSideEffects: (id: string) =>
          ionicComponentModules.some((dir) => id.includes(dir)) ? false : undefined,
      },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  test: {
    environment: 'jsdom',
    // The React wrappers of the Ionic elements set their properties through @lit/react, whose Node build is
    // for server rendering and sets none: give the tests (a DOM, like the app) its browser build.
    server: { deps: { inline: ['@stencil/react-output-target'] } },
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    // The tests give the same result in any time zone of the machine: they run in the app's own.
    env: { TZ: 'Asia/Kuala_Lumpur' },
    testTimeout: 15000,
  },
});
