import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { ClassOf } from '../../shared/state/bloc-base';
import { BlocLookupProvider } from '../../shared/state/bloc-provider';
import type { AppStateHolders } from './app-state-holders';

/**
 * Provides the app-wide holders to `useBloc(Type)`. Each is made at its first look-up and closed when the
 * root unmounts.
 */
export function AppStateProviders({ holders, children }: { holders: AppStateHolders; children: ReactNode }) {
  const has = useCallback((type: ClassOf<object>) => holders.has(type), [holders]);
  const lookup = useCallback(<T extends object>(type: ClassOf<T>): T => holders.get(type), [holders]);
  useCloseWithRoot(holders);
  return (
    <BlocLookupProvider has={has} lookup={lookup}>
      {children}
    </BlocLookupProvider>
  );
}

/**
 * Closes the holders once this root has really unmounted. The closing waits a microtask: StrictMode unmounts
 * and remounts effects synchronously, and the live holders must survive that.
 */
function useCloseWithRoot(holders: AppStateHolders): void {
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) void holders.close();
      });
    };
  }, [holders]);
}
