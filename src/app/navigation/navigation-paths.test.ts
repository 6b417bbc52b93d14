/*
 * Checks how a page gets its path, how that path is kept apart from taken ones, and how a path is
 * traced back to its static route.
 */
import { describe, expect, it } from 'vitest';
import { PathMaker, staticRouteFor, uniquePath } from './navigation-paths';
import { page, testStaticRoutes } from './testing/fake-history';

describe('PathMaker.basePath', () => {
  it.each([
    ['a route name that reads as a path', page('/booking_overview'), '/booking_overview'],
    [
      'the route path over its name',
      page('/booking_overview', { path: '/defect_booking_overview' }),
      '/defect_booking_overview',
    ],
    ['a generated path for any other name', page('WebViewerPage'), '/r/run-1'],
    ['a generated path for a name with spaces', page('/not a path'), '/r/run-1'],
  ])('gives %s', (_case, route, expected) => {
    expect(new PathMaker('run').basePath(route)).toBe(expected);
  });

  // Both calls share one maker because the count lives in the instance: a second
  // `PathMaker('run')` would start over and give `/r/run-1` again.
  it('never gives the same generated path twice', () => {
    const maker = new PathMaker('run');
    expect([maker.basePath(page('a')), maker.basePath(page('a'))]).toEqual(['/r/run-1', '/r/run-2']);
  });
});

describe('uniquePath', () => {
  it.each([
    [new Set<string>(), '/main'],
    [new Set(['/main']), '/main/2'],
    [new Set(['/main', '/main/2']), '/main/3'],
  ])('with %s taken gives %s', (taken, expected) => {
    expect(uniquePath('/main', taken)).toBe(expected);
  });
});

describe('staticRouteFor', () => {
  // The suffix is digits alone after a slash: `/main/2` is cut to `/main` and found, while
  // `/r/run-3` keeps its ending and matches nothing.
  it.each([
    ['/main', '/main'],
    ['/main/2', '/main'],
    ['/', '/'],
    ['/2', undefined],
    ['/r/run-3', undefined],
    ['/main/extra', undefined],
  ])('finds the static route of %s', (path, expected) => {
    expect(staticRouteFor(path, testStaticRoutes)?.path).toBe(expected);
  });
});
