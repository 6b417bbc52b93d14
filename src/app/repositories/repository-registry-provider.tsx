import { useCallback, type ReactNode } from 'react';
import type { ClassOf } from '../../shared/state/bloc-base';
import { RepositoryLookupProvider } from '../../shared/state/repository-provider';
import type { RepositoryRegistry } from './repository-registry';

/**
 * Makes every repository of the registry reachable with `useRepository(Type)` below it. The provider only
 * forwards to the registry, which owns the instances, so a remounted tree gets the same repositories again.
 */
export function RepositoryRegistryProvider({
  registry,
  children,
}: {
  registry: RepositoryRegistry;
  children: ReactNode;
}): ReactNode {
  const lookup = useCallback(<T extends object>(type: ClassOf<T>): T => registry.get(type), [registry]);
  return <RepositoryLookupProvider lookup={lookup}>{children}</RepositoryLookupProvider>;
}
