import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A page with arguments whose module loads on first use: `lazyPage(load)(props)` is the route's element. The
 * arguments stay in memory, in the element; the module is fetched once and kept.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Page = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return (props) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}
