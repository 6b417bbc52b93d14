/*
 * Checks which pages a start rebuilds from its path and that a registration overrides the page
 * already there.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { loadStaticRoutes, registerStaticRoute } from './routes';

describe('static routes', () => {
  it('hold only the first page: a reload of "/main" starts there, and the session check pushes the main page', async () => {
    expect((await loadStaticRoutes('/main')).map((route) => route.path)).toEqual(['/']);
  });

  it('let a registration replace the page at its path', async () => {
    const firstPage = () => createElement('main');
    // The route map belongs to the module, so this replacement stays for whatever runs later in
    // this file.
    registerStaticRoute('/', firstPage);
    const routes = await loadStaticRoutes();
    expect(routes.map((route) => route.path)).toEqual(['/']);
    expect(routes[0]?.element).toBe(firstPage);
  });
});
