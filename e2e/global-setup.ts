import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { rm } from 'node:fs/promises';
import path from 'node:path';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

const root = path.resolve(import.meta.dirname, '..');
// One folder per run, so that two runs on one machine never serve each other's half-written build.
const outDir = path.join(root, `dist-e2e-${process.pid}`);
let server: PreviewServer | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Vitest puts the test-mode settings (VITE_DEMO=false, NODE_ENV=test) into the environment, and
  // variables already in the environment win over .env files: clear them so the build is the real
  // demo-mode production build.
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({ root, mode: 'demo', preview: { port: 0, host: '127.0.0.1' }, build: { outDir } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('preview server has no address');
  project.provide('baseURL', address.replace(/\/$/, ''));
  return async () => {
    await server?.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
