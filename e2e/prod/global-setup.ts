import type { TestProject } from 'vitest/node';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import {
  buildForStandIn,
  loadDemoBackend,
  startBenchBackend,
  type BenchBackend,
} from '../../scripts/bench-backend.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

const root = path.resolve(import.meta.dirname, '../..');
// One folder per run, so that two runs on one machine never serve each other's half-written build.
const outDir = path.join(root, `dist-e2e-prod-${process.pid}`);

/**
 * The production build, as a resident's phone gets it, served by the stand-in backend: one origin on 127.0.0.1
 * whose backend answers come from the demo handlers running here in Node. The tests steer it over HTTP
 * (e2e/prod/stand-in.ts): how long every answer is held, and a fresh backend state for each test.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const demo = await loadDemoBackend();
  let backend: BenchBackend | undefined;
  try {
    backend = await startBenchBackend(outDir, demo.handlers, {
      controls: {
        // Waits for the answers still held for the test before, so that none of them lands in the fresh state.
        reset: async () => {
          await backend?.quiet();
          (await demo.demoState()).resetDemoState();
        },
        // The backend's side of a session that has run out: every token issued so far is refused from now on.
        'expire-tokens': async () => {
          const { demoState } = await demo.demoState();
          const { tokens } = demoState();
          for (const [token, issued] of tokens) tokens.set(token, { ...issued, expiresAt: 0 });
        },
      },
    });
    await buildForStandIn(outDir, backend.origin);
  } catch (error) {
    await backend?.close();
    await demo.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  project.provide('baseURL', backend.origin);
  const started = backend;
  return async () => {
    await started.close();
    await demo.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
