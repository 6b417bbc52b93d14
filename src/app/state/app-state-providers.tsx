import { useMemo, type ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../shared/state/bloc-provider';
import type { AppStateHolders } from './app-state-holders';

/**
 * Provides the app-wide holders to `useBloc(Type)`, in order. Each is made at its first look-up and closed
 * when the root unmounts.
 */
export function AppStateProviders({ holders, children }: { holders: AppStateHolders; children: ReactNode }) {
  const providers = useMemo(
    () =>
      holders.slots.map(({ type }, index) => (
        <BlocProvider key={index} type={type} create={() => holders.get(type)} />
      )),
    [holders],
  );
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}
