import { useCallback, type ReactElement, type ReactNode } from 'react';
import type { ClassOf, StateHolder } from './bloc-base';
import {
  LookupProvider,
  MultiProvider,
  Provide,
  useProvided,
  type ProviderProps,
} from './repository-provider';

const closeHolder = (holder: StateHolder<unknown>): void => void holder.close();

/**
 * Provides a Bloc or Cubit to `useBloc` below it. In the create form the holder is made at its
 * first lookup and closed when the provider unmounts; in the value form it is left open.
 */
export function BlocProvider<T extends StateHolder<unknown>>(props: ProviderProps<T>): ReactElement {
  return <Provide<T> {...props} dispose={closeHolder} />;
}

export const MultiBlocProvider = MultiProvider;

const blocHook = 'useBloc';

export interface BlocLookupProviderProps {
  /** Whether `type` is one of the holders `lookup` hands out; asked at each look-up. */
  readonly has: (type: ClassOf<object>) => boolean;
  /** The one holder of a type `has` accepts; called at each look-up, so it must hand out the same one. */
  readonly lookup: <T extends object>(type: ClassOf<T>) => T;
  readonly children?: ReactNode;
}

/**
 * Serves `useBloc` of each type `has` accepts from `lookup`, which owns the holders (nothing is closed here):
 * the app's holders, which need not be known, nor their code loaded, when this mounts.
 */
export function BlocLookupProvider({ has, lookup, children }: BlocLookupProviderProps): ReactElement {
  const accepts = useCallback((type: ClassOf<object>, hook: string) => hook === blocHook && has(type), [has]);
  return (
    <LookupProvider lookup={lookup} accepts={accepts}>
      {children}
    </LookupProvider>
  );
}

/** The nearest provided holder of `type` (or of a subclass). */
export function useBloc<T extends StateHolder<unknown>>(type: ClassOf<T>): T {
  return useProvided(type, blocHook);
}
