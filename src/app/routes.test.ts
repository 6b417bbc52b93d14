import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { loadStaticRoutes, registerStaticRoute } from './routes';

describe('static routes', () => {
  it('hold the first page and the main page, and a registration replaces the page at its path', async () => {
    const mainPage = () => createElement('main');
    registerStaticRoute('/main', mainPage);
    const routes = await loadStaticRoutes();
    expect(routes.map((route) => route.path)).toEqual(['/', '/main']);
    expect(routes[1]?.element).toBe(mainPage);
  });
});
