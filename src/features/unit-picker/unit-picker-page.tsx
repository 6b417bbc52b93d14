import type { ReactElement, ReactNode } from 'react';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
import { useBlocListener } from '../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../shared/state/bloc-provider';
import { useRepository } from '../../shared/state/repository-provider';
import { usePageHolders } from '../main/page-holders';
import { UnitPickerBloc } from './bloc/unit-picker-bloc';
import { UnitPickerSessionSubscriptionRequested } from './bloc/unit-picker-event';
import type { UnitPickerState } from './bloc/unit-picker-state';
import { UnitPickerView } from './view/unit-picker-view';

/**
 * Provides the main page's `UnitPickerBloc`, made at its first look-up with its session subscription started;
 * it lives as long as the main page that places this provider.
 */
export function UnitPickerBlocProvider({ children }: { children?: ReactNode }): ReactElement {
  const holders = usePageHolders();
  const sessionRepository = useRepository(SessionRepository);
  const unitPickerRepository = useRepository(UnitPickerRepository);
  return (
    <BlocProvider
      type={UnitPickerBloc}
      create={() => holders.track(new UnitPickerBloc(sessionRepository, unitPickerRepository))}
      start={(bloc) => bloc.add(new UnitPickerSessionSubscriptionRequested())}
    >
      {children}
    </BlocProvider>
  );
}

const afterUpdating = (previous: UnitPickerState): boolean => previous.status === 'updating';

export interface UnitPickerPageProps {
  /** A new project or unit is stored: the main page empties its data and replaces itself. */
  readonly onSwitched: () => void;
}

/** The unit picker tab of the main page; needs `UnitPickerBlocProvider` above it. */
export function UnitPickerPage({ onSwitched }: UnitPickerPageProps): ReactNode {
  useBlocListener(
    useBloc(UnitPickerBloc),
    (_previous, current) => {
      if (current.status === 'success') onSwitched();
    },
    { when: afterUpdating },
  );
  return <UnitPickerView />;
}
