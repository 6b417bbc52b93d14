import { useMemo, type ReactNode } from 'react';
import { MultiRepositoryProvider, RepositoryProvider } from '../../shared/state/repository-provider';
import type { RepositoryRegistry } from './repository-registry';

/**
 * Makes every repository of the registry reachable with `useRepository(Type)` below it, in the registry's
 * order. The providers only forward to the registry, which owns the instances, so a remounted tree gets the
 * same repositories again.
 */
export function RepositoryRegistryProvider({
  registry,
  children,
}: {
  registry: RepositoryRegistry;
  children: ReactNode;
}): ReactNode {
  const providers = useMemo(
    () =>
      registry.entries.map(({ type }, index) => (
        <RepositoryProvider key={index} type={type} create={() => registry.get(type)} />
      )),
    [registry],
  );
  return <MultiRepositoryProvider providers={providers}>{children}</MultiRepositoryProvider>;
}
