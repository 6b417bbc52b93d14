// `npm start`: install what is missing, then serve the app with the in-browser demo backend.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies, root, run } from './ensure-deps.mjs';

ensureDependencies();

const account = JSON.parse(readFileSync(path.join(root, 'src/demo-backend/seed/demo-account.json'), 'utf8'));
console.log('\nDemo mode: every request is answered inside the browser; no server is needed.');
console.log(`Demo sign-in: ${account.username} / ${account.password}\n`);
process.exit(run('npx', ['vite', '--mode', 'demo', '--host', '127.0.0.1']));
