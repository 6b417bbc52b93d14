import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A view loaded on first use, so heavy libraries (pdf.js, the cropper) stay out of the entry chunk. Until it
 * has loaded, `fallback` is shown.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyView(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
