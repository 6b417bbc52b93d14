import assert from 'node:assert/strict';
import { test } from 'node:test';
import { getResponse, http, HttpResponse } from 'msw';
import { candidateHandlers } from './bench-backend.mjs';

const origin = 'http://127.0.0.1:4173';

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
  const response = await getResponse(list, new Request(`${origin}${path}`, { method }));
  return response ? await response.json() : null;
}

test('keeps only the handlers that may answer, in their order, and answers as the whole list does', async () => {
  const byRoute = new Map();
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
    assert.deepEqual(
      candidates,
      handlers.filter((handler) => candidates.includes(handler)),
      'in the order given',
    );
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
  assert.equal(again, first);
});
