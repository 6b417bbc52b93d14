import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { activeProjectListPath } from '../operations/active-project-path';
import { takePageStartGet, type PageStartGet } from './page-start-gets';

const indexHtml = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? '';

interface PageRun {
  readonly fetch: ReturnType<typeof vi.fn>;
  readonly window: { pageStartGets?: PageStartGet[] };
}

/** Runs index.html's inline script as the build writes it, with `origin` and `demo` in its placeholders. */
function runInlineScript(origin: string, demo: string): PageRun {
  const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
  const window: PageRun['window'] = {};
  const built = inlineScript.replace('%VITE_BACKEND_ORIGIN%', origin).replace('%VITE_DEMO%', demo);
  runInNewContext(built, { window, fetch, AbortController, URL });
  return { fetch, window };
}

describe("index.html's registration lookup", () => {
  it("sends one GET without any header or cookie to the build's backend, listed by its address", () => {
    const { fetch, window } = runInlineScript('https://backend.example', 'false');
    const address = `https://backend.example${activeProjectListPath}`;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[0]).toBe(address);
    const init = fetch.mock.calls[0]?.[1] as RequestInit;
    expect({ ...init, signal: undefined }).toEqual({ method: 'GET', credentials: 'omit', signal: undefined });
    expect(init.headers).toBeUndefined();
    expect(window.pageStartGets?.map((sent) => sent.address)).toEqual([address]);
  });

  it.each([
    ['a demo build', 'https://backend.example', 'true'],
    ['plain http to another host', 'http://backend.example', 'false'],
    ['an origin that is no address', '%VITE_BACKEND_ORIGIN%', 'false'],
  ])('sends nothing for %s', (_case, origin, demo) => {
    const { fetch, window } = runInlineScript(origin, demo);
    expect(fetch).not.toHaveBeenCalled();
    expect(window.pageStartGets ?? []).toEqual([]);
  });

  it('lets the app abort its request: the time-out reaches the page', () => {
    const { fetch, window } = runInlineScript('http://127.0.0.1:4000', 'false');
    const signal = (fetch.mock.calls[0]?.[1] as RequestInit).signal;
    window.pageStartGets?.[0]?.abort();
    expect(signal?.aborted).toBe(true);
  });
});

describe('takePageStartGet', () => {
  const sent = (address: string): PageStartGet => ({
    address,
    answer: Promise.resolve(new Response('')),
    abort: () => undefined,
  });

  it('hands the GET for an address out once', () => {
    const first = sent('https://a.example/x');
    const scope = { pageStartGets: [sent('https://a.example/y'), first] };
    expect(takePageStartGet('https://a.example/x', scope)).toBe(first);
    expect(takePageStartGet('https://a.example/x', scope)).toBeUndefined();
    expect(scope.pageStartGets.map((entry) => entry.address)).toEqual(['https://a.example/y']);
  });

  it.each([
    ['no list', {}],
    ['a list of something else', { pageStartGets: 'https://a.example/x' }],
    ['an entry of another shape', { pageStartGets: [{ address: 'https://a.example/x', answer: 'yes' }] }],
  ])('takes nothing from %s', (_case, scope) => {
    expect(takePageStartGet('https://a.example/x', scope)).toBeUndefined();
  });
});
