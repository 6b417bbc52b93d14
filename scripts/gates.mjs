// Static gates run before the unit and browser tests: formatting, lint (with the
// layer rules), type checks of the app and of the scripts, the generated Ionic
// component modules being current, and the tests of the tooling itself. Every
// gate runs, so one run shows all that needs fixing.
//   node scripts/gates.mjs
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const bin = (/** @type {string} */ name) => join(root, 'node_modules', '.bin', name);

// Listed by name: `node --test scripts/` would also pick up scripts/test.mjs.
const toolingTests = readdirSync(join(root, 'scripts'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('scripts', name));

/** @type {{ name: string, command: string, args: string[] }[]} */
const gates = [
  { name: 'format', command: bin('prettier'), args: ['--check', '--log-level', 'warn', '.'] },
  { name: 'lint', command: bin('eslint'), args: ['--max-warnings', '0', '.'] },
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
  { name: 'typecheck scripts', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.scripts.json'] },
  { name: 'ionic modules', command: process.execPath, args: ['scripts/ionic-modules.mjs', '--check'] },
  { name: 'tooling tests', command: process.execPath, args: ['--test', ...toolingTests] },
];

const results = gates.map(({ name, command, args }) => {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  const code = result.error ? 1 : (result.status ?? 1);
  if (result.error) console.error(result.error.message);
  return { name, code, seconds: (Date.now() - started) / 1000 };
});

console.log('\n== gates');
for (const { name, code, seconds } of results) {
  console.log(`${code === 0 ? 'ok    ' : 'FAILED'}  ${name} (${seconds.toFixed(1)} s)`);
}
const failed = results.filter((result) => result.code !== 0).map((result) => result.name);
if (failed.length > 0) console.log(`failed gates: ${failed.join(', ')}`);
process.exitCode = failed.length > 0 ? 1 : 0;
