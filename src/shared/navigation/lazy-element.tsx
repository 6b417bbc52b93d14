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
