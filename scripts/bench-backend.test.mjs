import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { getResponse, http, HttpResponse } from 'msw';
import { candidateHandlers, controlPath, startBenchBackend } from './bench-backend.mjs';

/**
 * Nothing needs to listen here: the narrowing tests only need absolute URLs to build requests
 * from.
 */
const origin = 'http://127.0.0.1:4173';

/**
 * The order matters, as the two announcement handlers overlap. The last handler matches by a
 * function, which narrowing cannot judge from the path, so it stays a candidate in every case
 * below.
 */
const handlers = [
  http.get('*/service/api/vantry/my-unit', () => HttpResponse.json({ data: 'units' })),
  http.post('*/service/api/vantry/my-unit', () => HttpResponse.json({ data: 'posted' })),
  http.get('*/service/api/vantry/get-company/:id', ({ params }) => HttpResponse.json({ data: params['id'] })),
  // Falls through for everyone but one member: the next matching handler answers the rest.
  http.get('*/service/api/vantry/announcement', ({ request }) =>
    new URL(request.url).searchParams.get('username') === 'vip'
      ? HttpResponse.json({ data: 'vip' })
      : undefined,
  ),
  http.all('*/service/api/vantry/announcement', () => HttpResponse.json({ data: 'everyone' })),
  http.get(
    ({ request }) => new URL(request.url).pathname.endsWith('/custom'),
    () => HttpResponse.json({ data: 'custom' }),
  ),
];

/** @param {import('msw').RequestHandler[]} list @param {string} method @param {string} path */
async function answer(list, method, path) {
  // No answer becomes null, so a path nobody handles can be compared like any other.
  const response = await getResponse(list, new Request(`${origin}${path}`, { method }));
  return response ? await response.json() : null;
}

test('keeps only the handlers that may answer, in their order, and answers as the whole list does', async () => {
  const byRoute = new Map();
  // Each count includes the function-matched handler. A GET of announcement keeps 3: the GET
  // handler, the one for all methods and the function; a DELETE loses the first and keeps 2; an
  // unknown path keeps the function alone.
  const cases = [
    ['GET', '/service/api/vantry/my-unit?company_id=7', 2],
    ['POST', '/service/api/vantry/my-unit', 2],
    ['GET', '/service/api/vantry/get-company/7', 2],
    ['GET', '/service/api/vantry/announcement?username=vip', 3],
    ['GET', '/service/api/vantry/announcement?username=aisyah', 3],
    ['DELETE', '/service/api/vantry/announcement', 2],
    ['GET', '/service/api/vantry/custom', 1],
    ['GET', '/service/api/vantry/nothing', 1],
  ];
  for (const [method, path, count] of /** @type {[string, string, number][]} */ (cases)) {
    const candidates = candidateHandlers(handlers, byRoute, method, new URL(`${origin}${path}`));
    assert.equal(candidates.length, count, `${method} ${path}`);
    // Filtering the full list gives the same handlers in their original order, so a reordered
    // result would fail even with the right count.
    assert.deepEqual(
      candidates,
      handlers.filter((handler) => candidates.includes(handler)),
      'in the order given',
    );
    // For "aisyah" the first announcement handler returns nothing and the second answers, so
    // dropping either of them would show up here or in the "vip" case.
    assert.deepEqual(await answer(candidates, method, path), await answer(handlers, method, path), path);
  }
});

test('works out the candidates of a method and path once', () => {
  const byRoute = new Map();
  const first = candidateHandlers(
    handlers,
    byRoute,
    'GET',
    new URL(`${origin}/service/api/vantry/my-unit?a=1`),
  );
  const again = candidateHandlers(
    handlers,
    byRoute,
    'GET',
    new URL(`${origin}/service/api/vantry/my-unit?a=2`),
  );
  // Strict equality on arrays compares identity: the second call must return the stored array, not
  // an equal new one. The two URLs differ only in their query, which is not part of the key.
  assert.equal(again, first);
});

/** A stand-in over an empty build with one handler, closed after `use`. @param {(backend: import('./bench-backend.mjs').BenchBackend) => Promise<void>} use */
async function withBackend(use) {
  const distDir = mkdtempSync(path.join(tmpdir(), 'bench-backend-'));
  const backend = await startBenchBackend(distDir, async () => [
    http.get('*/service/api/vantry/my-unit', () => HttpResponse.json({ data: 'units' })),
  ]);
  try {
    await use(backend);
  } finally {
    // In the finally block, so a failed assertion does not leave a server listening.
    await backend.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}

test('holds a request back by the delay set when it came in, whatever is set while it waits', async () => {
  await withBackend(async (backend) => {
    backend.setDelay(300);
    // Taken before the request is sent, so connection time can only add to the measured span and
    // never make it fall below 300 ms.
    const started = performance.now();
    const answer = fetch(`${backend.origin}/service/api/vantry/my-unit`);
    // The next part's setting, made while the request is held: it must not cut this one short.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Were the delay read only when answering, the request would now go out at once and miss the
    // 300 ms bound.
    backend.setDelay(0);
    assert.deepEqual(await (await answer).json(), { data: 'units' });
    assert.ok(performance.now() - started >= 300, `answered after ${performance.now() - started} ms`);
  });
});

test('is quiet only once every request it holds has been answered', async () => {
  await withBackend(async (backend) => {
    // With nothing held this returns without waiting.
    await backend.quiet();
    backend.setDelay(300);
    const answer = fetch(`${backend.origin}/service/api/vantry/my-unit`).then((response) => response.text());
    // Gives the request time to reach the server; asked sooner, quiet() could find nothing held
    // and return before the request had arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await backend.quiet();
    // The count goes up before the request stops being held, so it must read 1 by the time quiet()
    // returns.
    assert.equal(backend.answered(), 1);
    await answer;
  });
});

test('takes orders only when started with controls: a delay, a named control, and nothing else', async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'bench-backend-'));
  // The page the server without controls is expected to return at the end of this test.
  writeFileSync(path.join(distDir, 'index.html'), 'the app');
  /** @type {string[]} */
  const ran = [];
  const controlled = await startBenchBackend(
    distDir,
    async () => [http.get('*/service/api/vantry/my-unit', () => HttpResponse.json({ data: 'units' }))],
    { controls: { reset: (query) => void ran.push(`reset ${query.get('why')}`) } },
  );
  const plain = await startBenchBackend(distDir, async () => []);
  try {
    const order = (/** @type {string} */ origin, /** @type {string} */ path) =>
      fetch(`${origin}${controlPath}${path}`, { method: 'POST' }).then((response) => response.status);
    assert.equal(await order(controlled.origin, 'reset?why=next'), 204);
    // The control has finished before its 204 is sent, so its effect can be checked straight away.
    assert.deepEqual(ran, ['reset next']);
    // Every plain object inherits toString, so this name would be found if inherited members
    // counted as controls.
    assert.equal(await order(controlled.origin, 'toString'), 404, 'only the controls given');
    // Only plain digits are taken: the first two give an empty string, "-1" has a sign, and "1e3"
    // is refused although Number would read it as 1000.
    for (const wrong of ['delay', 'delay?ms=', 'delay?ms=-1', 'delay?ms=1e3'])
      assert.equal(await order(controlled.origin, wrong), 500, wrong);
    assert.equal(await order(controlled.origin, 'delay?ms=300'), 204);
    const started = performance.now();
    await (await fetch(`${controlled.origin}/service/api/vantry/my-unit`)).json();
    assert.ok(performance.now() - started >= 300, `answered after ${performance.now() - started} ms`);
    // Without controls the path is the build's: an address of the app, not an order.
    const page = await fetch(`${plain.origin}${controlPath}delay?ms=300`, { method: 'POST' });
    // Getting the page back shows that the order was passed on to the file server instead of being
    // run.
    assert.equal(await page.text(), 'the app');
  } finally {
    await controlled.close();
    await plain.close();
    rmSync(distDir, { recursive: true, force: true });
  }
});
