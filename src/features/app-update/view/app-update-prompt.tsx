import { lazy, Suspense, type ReactNode } from 'react';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { StoreCheckBloc } from '../bloc/store-check-bloc';
import type { StoreCheckState } from '../bloc/store-check-state';

// The checks against the stores and the prompt are fetched once the install source is known: the main page
// draws its tabs without them, and its bundle holds none of their code.
const UpgradeAlert = lazy(async () => ({ default: (await import('./upgrade-alert')).UpgradeAlert }));

const storeCheckOf = (state: StoreCheckState) => ({
  status: state.status,
  installSource: state.installSource,
});

/**
 * Shows `children` with the update prompt beside them, once the provided `StoreCheckBloc` knows the install
 * source; until then it shows nothing.
 */
export function AppUpdatePrompt({ children }: { children: ReactNode }): ReactNode {
  const { status, installSource } = useBlocSelector(useBloc(StoreCheckBloc), storeCheckOf);
  if (status === 'initial') return null;
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <UpgradeAlert installSource={installSource} />
      </Suspense>
    </>
  );
}
