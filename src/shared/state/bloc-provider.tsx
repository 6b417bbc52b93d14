import type { ReactElement } from 'react';
import type { ClassOf, StateHolder } from './bloc-base';
import { MultiProvider, Provide, useProvided, type ProviderProps } from './repository-provider';

const closeHolder = (holder: StateHolder<unknown>): void => void holder.close();

/**
 * Provides a Bloc or Cubit to `useBloc` below it. In the create form the holder is made at its
 * first lookup and closed when the provider unmounts; in the value form it is left open.
 */
export function BlocProvider<T extends StateHolder<unknown>>(props: ProviderProps<T>): ReactElement {
  return <Provide<T> {...props} dispose={closeHolder} />;
}

export const MultiBlocProvider = MultiProvider;

/** The nearest provided holder of `type` (or of a subclass). */
export function useBloc<T extends StateHolder<unknown>>(type: ClassOf<T>): T {
  return useProvided(type, 'useBloc');
}
