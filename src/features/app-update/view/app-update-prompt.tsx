import { lazy, Suspense, type ReactNode } from 'react';
import { useStartUpSettled } from '../../../shared/helpers/start-up-gate';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { StoreCheckBloc } from '../bloc/store-check-bloc';
import type { StoreCheckState } from '../bloc/store-check-state';

// The checks against the stores and the prompt are fetched once the install source is known and the page's
// start-up has settled: the main page draws its tabs without them, and its bundle holds none of their code.
const UpgradeAlert = lazy(async () => ({ default: (await import('./upgrade-alert')).UpgradeAlert }));

const storeCheckOf = (state: StoreCheckState) => ({
  status: state.status,
  installSource: state.installSource,
});

/**
 * Shows `children` with the update prompt beside them, once the provided `StoreCheckBloc` knows the install
 * source; until then it shows nothing. The prompt waits for the start-up above it, if any, to settle.
 */
export function AppUpdatePrompt({ children }: { children: ReactNode }): ReactNode {
  const { status, installSource } = useBlocSelector(useBloc(StoreCheckBloc), storeCheckOf);
  const isSettled = useStartUpSettled();
  if (status === 'initial') return null;
  return (
    <>
      {children}
      {isSettled && (
        <Suspense fallback={null}>
          <UpgradeAlert installSource={installSource} />
        </Suspense>
      )}
    </>
  );
}
