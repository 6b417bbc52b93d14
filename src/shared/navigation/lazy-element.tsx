import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A route element whose page module loads on first use, so a screen's code (and the Ionic components only it
 * uses) stays out of the bundle the first screen needs. The module is fetched once and kept.
 */
export function lazyElement(load: () => Promise<ComponentType>): () => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/**
 * `lazyElement` for a page that takes arguments: the route passes them as the page's props, so a page opened
 * with a record (a details page) loads on first use as well.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return (props) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}
