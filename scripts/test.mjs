// `npm test`: install what is missing (dependencies, chromium), then run the
// quality gates, the unit tests and the browser tests, and print one summary.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies, root, run } from './ensure-deps.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

ensureDependencies();
const chromium = ensureChromium();

/** @type {{ label: string, code: number, passed: number, failed: number }[]} */
const results = [];

/**
 * @param {string} label
 * @param {string[]} configArgs
 */
function vitest(label, configArgs) {
  const report = path.join(root, 'test-results', `${label}.json`);
  rmSync(report, { force: true });
  const code = run(
    'npx',
    ['vitest', 'run', ...configArgs, '--reporter=default', '--reporter=json', `--outputFile=${report}`],
    {
      env: { ...process.env, CHROMIUM_PATH: chromium },
    },
  );
  let passed = 0;
  let failed = 0;
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed = json.numPassedTests ?? 0;
    failed = json.numFailedTests ?? 0;
  }
  results.push({ label, code, passed, failed });
  return code;
}

let failedGate = false;
if (existsSync(path.join(root, 'scripts', 'gates.mjs'))) {
  const code = run('node', ['scripts/gates.mjs']);
  results.push({ label: 'gates', code, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
  failedGate = code !== 0;
}

// The production bundle must fit its budgets (the entry, and what the welcome screen loads in chromium before
// its first content) and carry no demo backend.
{
  let code = run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code === 0)
    code = run('node', ['scripts/check-bundle.mjs'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
  results.push({ label: 'bundle', code, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
}

vitest('unit', []);
vitest('e2e', ['--config', 'vitest.e2e.config.ts']);
// The second road: the production build on one origin with the demo backend answering in Node.
vitest('e2e-prod', ['--config', 'e2e/prod/vitest.config.ts']);

let passed = 0;
let failed = 0;
for (const r of results) {
  console.log(`${r.label}: ${r.code === 0 ? 'ok' : 'FAILED'} (${r.passed} passed, ${r.failed} failed)`);
  passed += r.passed;
  failed += r.failed + (r.code !== 0 && r.failed === 0 ? 1 : 0);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedGate || results.some((r) => r.code !== 0) ? 1 : 0);
